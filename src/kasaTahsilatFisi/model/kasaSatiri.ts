import { satirModeli } from "../../utils/satirModeli";

/**
 * A cash slip line: a record of texts under the keys the slip kind sends, in its order, read leniently
 * (a number as its decimal text). Each kind's `Hesaplar` is the line model family over its own key tuple.
 */
export function kasaSatiri<const K extends string>(anahtarlar: readonly K[]) {
  return satirModeli(anahtarlar);
}
