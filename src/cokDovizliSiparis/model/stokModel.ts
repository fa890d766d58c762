import { metinleriKatiOku, metinleriYaz } from "../../utils/siraliMetinler";

/**
 * The texts of a multi-currency order line in the order the service expects them in a saved order's
 * `stoklar` array. Discount 1 puts its percentage before its amount, slots 2 to 6 the amount first; the
 * line's own currency (`dovizKur`, its rate `dovizFiyat`) comes last.
 */
export const stoklarAnahtarlari = [
  "guid",
  "cinsi",
  "stokKod",
  "stokAdi",
  "birim",
  "birimFiyat",
  "kdvFiyat",
  "kdvYuzde",
  "kdvPrntr",
  "kdv",
  "adet",
  "iskontoYuzde",
  "iskonto",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
  "iskonto4",
  "iskonto4Yuzde",
  "iskonto5",
  "iskonto5Yuzde",
  "iskonto6",
  "iskonto6Yuzde",
  "partiKodu",
  "lotNo",
  "seriNo",
  "sormMrkzAlt",
  "aciklama",
  "proje",
  "dovizKur",
  "dovizFiyat",
] as const;

export type StoklarAlani = (typeof stoklarAnahtarlari)[number];
export type StoklarMetinleri = Record<StoklarAlani, string>;

/**
 * One line of a multi-currency order: 31 texts, every amount and rate a decimal text with "." as the
 * decimal point. The order editor keeps a list of these; the line form appends to it or rewrites a line
 * in place.
 */
export class Stoklar {
  guid!: string;
  cinsi!: string;
  stokKod!: string;
  stokAdi!: string;
  birim!: string;
  birimFiyat!: string;
  kdvFiyat!: string;
  kdvYuzde!: string;
  kdvPrntr!: string;
  kdv!: string;
  adet!: string;
  iskontoYuzde!: string;
  iskonto!: string;
  iskonto2!: string;
  iskonto2Yuzde!: string;
  iskonto3!: string;
  iskonto3Yuzde!: string;
  iskonto4Yuzde!: string;
  iskonto4!: string;
  iskonto5!: string;
  iskonto5Yuzde!: string;
  iskonto6!: string;
  iskonto6Yuzde!: string;
  partiKodu!: string;
  lotNo!: string;
  seriNo!: string;
  sormMrkzAlt!: string;
  aciklama!: string;
  proje!: string;
  dovizKur!: string;
  dovizFiyat!: string;

  /** Every one of the 31 texts; none has a default. */
  constructor(alanlar: StoklarMetinleri) {
    Object.assign(this, metinleriYaz(stoklarAnahtarlari, alanlar));
  }

  /**
   * A line of a saved order. Every key must be there and hold a text: a missing key, a null or a number
   * throws, naming the key, so a half-read order is never shown or saved again. Extra keys are ignored.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): Stoklar {
    return new Stoklar(metinleriKatiOku(stoklarAnahtarlari, map));
  }

  /** The line for a save request or for the line form: exactly the 31 keys, in the service's order. */
  toJson(): StoklarMetinleri {
    return metinleriYaz(stoklarAnahtarlari, this);
  }
}
