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
export class Stoklar extends satirModeli(stoklarAnahtarlari, { okuma: "katiSayili" }) {
  /** Every one of the 31 texts; none has a default. */
  constructor(alanlar: StoklarMetinleri) {
    super(alanlar);
  }
}
