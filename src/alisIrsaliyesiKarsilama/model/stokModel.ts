import {
  ISKONTO_SON_YUZDE_ONCE,
  ISKONTO_UC,
  SATIR_BASI,
  SATIR_KARSILAMA,
  SATIR_PARTI,
  satirModeli,
} from "../../utils/satirModeli";
import type { Metinler } from "../../utils/siraliMetinler";

/**
 * The texts of a purchase fulfilment line in the order the service reads them in a waybill's `stoklar`
 * (the first and fourth discounts give their percent before their amount, the others the other way).
 */
export const alisKarsilamaAnahtarlari = [
  ...SATIR_BASI,
  "adet",
  ...ISKONTO_UC,
  ...ISKONTO_SON_YUZDE_ONCE,
  ...SATIR_KARSILAMA,
  ...SATIR_PARTI,
  "reyonKodu",
  "aciklama",
] as const;

export type AlisKarsilamaAlani = (typeof alisKarsilamaAnahtarlari)[number];
export type AlisKarsilamaMetinleri = Metinler<AlisKarsilamaAlani>;

/**
 * One purchase fulfilment line: 33 texts, amounts with "." as the decimal point, quantities whole numbers.
 * The same record carries an order line (ordered, and in `teslimMiktar` what the ready lines take) and a
 * ready line (what this waybill takes in of its order line, named by `sipGuid`).
 */
export class Stoklar extends satirModeli(alisKarsilamaAnahtarlari, {
  bosOlabilir: ["aciklama"],
  okuma: "katiSayili",
}) {
  /**
   * An order line as the service sent it: every field the text under its own key (a JSON number taken as its
   * text; a missing or null note is ""). Anything else fails naming the key, so a broken order is never half
   * taken.
   */
  static siparisSatiri(row: Readonly<Record<string, unknown>>): Stoklar {
    return new Stoklar(Stoklar.katiOkunan(row));
  }
}
