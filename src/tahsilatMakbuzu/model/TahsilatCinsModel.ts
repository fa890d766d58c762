import { paraCoz } from "../../utils/sayi";
import { type Metinler, metinleriAl, metinleriOku, metinleriYaz } from "../../utils/siraliMetinler";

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
export class TahsilatCinsModel {
  declare guid: string;
  declare hesapKodu: string;
  declare hesapAdi: string;
  declare cinsi: string;
  declare referans: string;
  declare vade: string;
  declare meblag: string;
  declare aciklama: string;
  declare proje: string;
  declare projeAd: string;
  declare sormMerkez: string;
  declare sormMerkezAd: string;
  declare cekSahibiNo: string;
  declare cekSahibi: string;
  declare bankaNo: string;
  declare borcluIsmi: string;
  declare aciklama1: string;
  declare hesapNo: string;
  declare cekNo: string;
  declare tcmbBankaAdi: string;
  declare tcmbBankaKodu: string;
  declare tcmbSubeKodu: string;
  declare tcmbSubeAdi: string;
  declare tcmbIlKodu: string;

  /** A line from the line form's fields: every key not given is the empty text. */
  constructor(verilen: Readonly<Partial<Record<TahsilatCinsAnahtari, string>>> = {}) {
    Object.assign(this, metinleriAl(TAHSILAT_CINS_ANAHTARLARI, verilen));
  }

  /** A line of a loaded receipt, key by key (an absent or null key the empty text, a number its text). */
  static oku(entry: Readonly<Record<string, unknown>>): TahsilatCinsModel {
    return new TahsilatCinsModel(metinleriOku(TAHSILAT_CINS_ANAHTARLARI, entry));
  }

  /** The 24 keys in order, each text as it is. */
  toJson(): Metinler<TahsilatCinsAnahtari> {
    return metinleriYaz(TAHSILAT_CINS_ANAHTARLARI, this as unknown as Metinler<TahsilatCinsAnahtari>);
  }

  /** The line as a save sends it: `meblag` in its wire form, the line itself unchanged. */
  kayitJson(): Metinler<TahsilatCinsAnahtari> {
    return { ...this.toJson(), meblag: meblagTeli(this.meblag) };
  }
}
