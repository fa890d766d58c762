import { diag } from "../../apiServices/log";
import { paraOku } from "../../utils/sayi";

/**
 * The line editor's money reading: "₺", blanks and the thousands points go, the comma is the decimal point,
 * and empty or unreadable money counts as 0 ("1.234,50" is 1234.5, "₺ 12" is 12, "*****" is 0). Each reading
 * is written to the console, so a figure that came out 0 can be traced to its text.
 */
export function fiyatMoney(metin: string): number {
  diag("fiyatMoney input: ", metin);
  const t = metin.trim();
  diag(
    "fiyatMoney düzenlenen: ",
    t.replace(/₺/g, "").replace(/\s/g, "").replace(/\./g, "").replace(/,/g, "."),
  );
  const sonuc = paraOku(t);
  diag("fiyatMoney sonuç: ", sonuc);
  return sonuc;
}
