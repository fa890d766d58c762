import { kasaSatiri } from "./kasaSatiri";

/** The keys of a cash collection slip line, in the order the service reads them. */
export const HESAPLAR_ANAHTARLARI = [
  "guid",
  "cinsi",
  "hesapKodu",
  "hesapAdi",
  "grup",
  "meblag",
  "aciklama",
  "sorumlu",
  "proje",
  "sormMerkez",
] as const;

/**
 * One line of a cash collection slip: the account money comes from, its group and the amount (a decimal
 * text with "." as the point). `guid` is the service's id of a saved line, "" for one entered here.
 */
export class Hesaplar extends kasaSatiri(HESAPLAR_ANAHTARLARI) {}
