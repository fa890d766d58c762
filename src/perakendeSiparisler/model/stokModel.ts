import { metinleriAl, metinleriYaz } from "../../utils/siraliMetinler";

/**
 * The texts of a retail order line in the order the service expects them in a saved order's `stoklar`
 * array. Discounts 1 and 4 put the rate before the amount; discounts 2, 3, 5 and 6 the amount first.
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
  "teslim",
  "iade",
  "iskontoYuzde",
  "iskonto",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
  "iskonto4Yuzde",
  "iskonto4",
  "iskonto5",
  "iskonto5Yuzde",
  "iskonto6",
  "iskonto6Yuzde",
] as const;

export type StoklarAlani = (typeof stoklarAnahtarlari)[number];
export type StoklarMetinleri = Record<StoklarAlani, string>;

/**
 * One line of a retail order: 25 texts, every amount, rate and quantity a decimal text with "." as the
 * decimal point. Besides the net quantity `adet` it carries the delivered (`teslim`) and returned (`iade`)
 * quantities it is made of. The order editor keeps a list of these; the line form appends to it or
 * rewrites a line in place.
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
  teslim!: string;
  iade!: string;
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

  /** Every one of the 25 texts; a key left out is the empty text. */
  constructor(alanlar: Readonly<Partial<StoklarMetinleri>>) {
    Object.assign(this, metinleriAl(stoklarAnahtarlari, alanlar));
  }

  /** The line for a save request or for the line form: exactly the 25 keys, in the service's order. */
  toJson(): StoklarMetinleri {
    return metinleriYaz(stoklarAnahtarlari, this);
  }
}
