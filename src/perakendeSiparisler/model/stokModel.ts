import { ISKONTO_SON_YUZDE_ONCE, ISKONTO_UC, SATIR_BASI, satirModeli } from "../../utils/satirModeli";

/**
 * The texts of a retail order line in the order the service expects them in a saved order's `stoklar`
 * array. Discounts 1 and 4 put the rate before the amount; discounts 2, 3, 5 and 6 the amount first.
 */
export const stoklarAnahtarlari = [
  "guid",
  ...SATIR_BASI,
  "adet",
  "teslim",
  "iade",
  ...ISKONTO_UC,
  ...ISKONTO_SON_YUZDE_ONCE,
] as const;

export type StoklarAlani = (typeof stoklarAnahtarlari)[number];
export type StoklarMetinleri = Record<StoklarAlani, string>;

/**
 * One line of a retail order: 25 texts, every amount, rate and quantity a decimal text with "." as the
 * decimal point. Besides the net quantity `adet` it carries the delivered (`teslim`) and returned (`iade`)
 * quantities it is made of. The order editor keeps a list of these; the line form appends to it or
 * rewrites a line in place.
 */
export class Stoklar extends satirModeli(stoklarAnahtarlari) {}
