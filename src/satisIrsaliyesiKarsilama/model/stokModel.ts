import {
  ISKONTO_SON_TUTAR_ONCE,
  ISKONTO_UC,
  SATIR_FIYAT,
  SATIR_KARSILAMA,
  SATIR_PARTI,
  SATIR_STOK,
  satirModeli,
} from "../../utils/satirModeli";
import type { Metinler } from "../../utils/siraliMetinler";

/**
 * The texts of a fulfilment line in the order the service reads them in a waybill's `stoklar`. The same
 * record carries an order line (what was ordered, and in `teslimMiktar` what the ready lines take from it)
 * and a ready line (what this waybill delivers of its order line, named by `sipGuid`).
 */
export const karsilamaAnahtarlari = [
  ...SATIR_STOK,
  "adet",
  ...SATIR_FIYAT,
  ...ISKONTO_UC,
  ...ISKONTO_SON_TUTAR_ONCE,
  ...SATIR_KARSILAMA,
  ...SATIR_PARTI,
  "reyonKodu",
  "raf",
  "aciklama",
  "adresNo",
] as const;

export type KarsilamaAlani = (typeof karsilamaAnahtarlari)[number];
export type KarsilamaMetinleri = Metinler<KarsilamaAlani>;

/**
 * One fulfilment line: 35 texts, amounts with "." as the decimal point, quantities whole numbers. Lines
 * are changed in place (a ready line rewrites its order line's `teslimMiktar`).
 */
export class Stoklar extends satirModeli(karsilamaAnahtarlari, {
  bosOlabilir: ["aciklama", "adresNo"],
  okuma: "katiSayili",
}) {
  /**
   * An order line as the service sent it: every field a text under its own key (a JSON number taken as its
   * text; a missing or null note or address is ""). Anything else fails naming the key, so a broken order is
   * never half taken.
   */
  static siparisSatiri(row: Readonly<Record<string, unknown>>): Stoklar {
    return new Stoklar(Stoklar.katiOkunan(row));
  }
}
