import { ISKONTO_UC, SATIR_BASI, SATIR_PARTI, satirModeli } from "../../utils/satirModeli";

/** A production line's keys, in the order the service reads them. */
export const URETIM_SATIR_ANAHTARLARI = [
  ...SATIR_BASI,
  "adet",
  ...ISKONTO_UC,
  "isMerkeziKodu",
  "isMerkeziAdi",
  "depo",
  "depoAdi",
  ...SATIR_PARTI,
] as const;

export type UretimSatirAnahtari = (typeof URETIM_SATIR_ANAHTARLARI)[number];

/**
 * A line of a production slip (issue to production or product receipt): 23 texts, each always set, with
 * its work centre, warehouse and batch, lot and serial number.
 */
export class UretimCikisModel extends satirModeli(URETIM_SATIR_ANAHTARLARI) {
  /** A loaded or first-data line from its 23 keys (a number becomes its text, a missing key ""). */
  static oku(j: Readonly<Record<string, unknown>>): UretimCikisModel {
    return new UretimCikisModel(UretimCikisModel.okunan(j));
  }
}
