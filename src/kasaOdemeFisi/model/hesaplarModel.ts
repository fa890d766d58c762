import { kasaSatiri } from "../../kasaTahsilatFisi/index";

/** The keys of a cash payment slip line, in the order the service reads them (no id, no group). */
export const HESAPLAR_ANAHTARLARI = [
  "cinsi",
  "hesapKodu",
  "hesapAdi",
  "meblag",
  "aciklama",
  "sorumlu",
  "proje",
  "sormMerkez",
] as const;

/** One line of a cash payment slip: the account paid and the amount. */
export class Hesaplar extends kasaSatiri(HESAPLAR_ANAHTARLARI) {}
