import { satirModeli } from "../../../utils/satirModeli";

/** A count line's keys in the order the service reads them. */
export const SAYIM_SONUC_ANAHTARLARI = [
  "guid",
  "stokKod",
  "stokAdi",
  "birim",
  "miktar",
  "partiKodu",
  "lotNo",
  "seriNo",
] as const;

export type SayimSonucAnahtari = (typeof SAYIM_SONUC_ANAHTARLARI)[number];

/**
 * One counted line of a stock-count slip: the stock, its unit, the counted quantity as a decimal text
 * ("." separated) and its batch, lot and serial numbers; `guid` is the service's own for a stored line and
 * empty for one made on the device.
 */
export class SayimSonucModel extends satirModeli(SAYIM_SONUC_ANAHTARLARI, { okuma: "katiSayili" }) {}
