import {
  ISKONTO_SON_TUTAR_ONCE,
  ISKONTO_UC,
  SATIR_BASI,
  SATIR_PARTI,
  satirModeli,
} from "../../utils/satirModeli";

/**
 * The texts of a multi-currency order line in the order the service expects them in a saved order's
 * `stoklar` array. Discount 1 puts its percentage before its amount, slots 2 to 6 the amount first; the
 * line's own currency (`dovizKur`, its rate `dovizFiyat`) comes last.
 */
export const stoklarAnahtarlari = [
  "guid",
  ...SATIR_BASI,
  "adet",
  ...ISKONTO_UC,
  ...ISKONTO_SON_TUTAR_ONCE,
  ...SATIR_PARTI,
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
export class Stoklar extends satirModeli(stoklarAnahtarlari) {
  /** Every one of the 31 texts; none has a default. */
  constructor(alanlar: StoklarMetinleri) {
    super(alanlar);
  }

  /**
   * A line of a saved order. Every key must be there and hold a text: a missing key, a null or a number
   * throws, naming the key, so a half-read order is never shown or saved again. Extra keys are ignored.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): Stoklar {
    return new Stoklar(Stoklar.katiOkunan(map));
  }
}
