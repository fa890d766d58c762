import { kasaSatiri } from "../../kasaTahsilatFisi/index";

/** The keys of a cash expense slip line, in the order the service reads them (no group). */
export const HESAPLAR_ANAHTARLARI = [
  "guid",
  "cinsi",
  "hesapKodu",
  "hesapAdi",
  "meblag",
  "aciklama",
  "sorumlu",
  "proje",
  "sormMerkez",
] as const;

/** One line of a cash expense slip: the expense item and the amount; `guid` "" for a line entered here. */
export class Hesaplar extends kasaSatiri(HESAPLAR_ANAHTARLARI) {}
