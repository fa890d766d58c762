import { diag } from "../apiServices/log";
import type { MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { paraOku, sayiCoz } from "../utils/sayi";

/**
 * The rate and price fields of the card editors: digits and one comma with at most two decimals, every
 * other character dropped as it is typed.
 */
export const ORAN_GIRISI: MoneyInputOptions = { kind: "filter", dropOthers: true };

/**
 * A typed amount as the number a card save sends: "" is 0, "1.250,75" is 1250.75. A text that is no
 * amount counts as 0 and is reported on the console.
 */
export function fiyatMoney(metin: string): number {
  if (metin === "") return 0;
  const duz = metin.replace(/[^\d,]/g, "").replace(/,/g, ".");
  if (sayiCoz(duz) === null) diag("Para formatı dönüştürme hatası: ", metin);
  return paraOku(metin);
}
