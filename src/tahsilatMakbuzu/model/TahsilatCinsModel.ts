import { satirModeli } from "../../utils/satirModeli";
import { paraCoz } from "../../utils/sayi";
import type { Metinler } from "../../utils/siraliMetinler";

/** A receipt line's keys, in the order the service reads them. */
export const TAHSILAT_CINS_ANAHTARLARI = [
  "guid",
  "hesapKodu",
  "hesapAdi",
  "cinsi",
  "referans",
  "vade",
  "meblag",
  "aciklama",
  "proje",
  "projeAd",
  "sormMerkez",
  "sormMerkezAd",
  "cekSahibiNo",
  "cekSahibi",
  "bankaNo",
  "borcluIsmi",
  "aciklama1",
  "hesapNo",
  "cekNo",
  "tcmbBankaAdi",
  "tcmbBankaKodu",
  "tcmbSubeKodu",
  "tcmbSubeAdi",
  "tcmbIlKodu",
] as const;

export type TahsilatCinsAnahtari = (typeof TAHSILAT_CINS_ANAHTARLARI)[number];

/**
 * The amount as a save carries it: every "." dropped, the "," turned into ".", "0" when that is empty
 * or no number ("1.234,56" → "1234.56").
 */
export function meblagTeli(meblag: string): string {
  const duz = meblag.replace(/\./g, "").replace(/,/g, ".");
  return paraCoz(meblag) === null ? "0" : duz.trim();
}

/**
 * One line of a receipt: one amount by one means of payment, booked to one cash box or bank account.
 * Every value is a text; `meblag` is held as the user sees it ("1.234,56").
 */
export class TahsilatCinsModel extends satirModeli(TAHSILAT_CINS_ANAHTARLARI) {
  /** A line of a loaded receipt, key by key (an absent or null key the empty text, a number its text). */
  static oku(entry: Readonly<Record<string, unknown>>): TahsilatCinsModel {
    return new TahsilatCinsModel(TahsilatCinsModel.okunan(entry));
  }

  /** The line as a save sends it: `meblag` in its wire form, the line itself unchanged. */
  kayitJson(): Metinler<TahsilatCinsAnahtari> {
    return { ...this.toJson(), meblag: meblagTeli(this.meblag) };
  }
}
