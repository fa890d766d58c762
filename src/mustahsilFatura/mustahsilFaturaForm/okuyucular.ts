import { paraCoz, sayiCoz } from "../../utils/sayi";

/**
 * The receipt line form's money reading: the "." of thousands goes, the "," is the decimal point; an
 * empty or unreadable text is null, never 0.
 */
export const fiyatMoney = (metin: string): number | null => paraCoz(metin);

/**
 * A quantity as typed: "," and "." alike are the decimal point ("1,5" and "1.5" are one and a half). The
 * amount, the unit price and the stored line all take this one value.
 */
export function miktarOku(metin: string): number | null {
  return sayiCoz(metin.replace(",", "."));
}

/**
 * A deduction rate as the service or the withholding classes give it: a number as it is, a text with a
 * "," as Turkish money ("0,5" is a half), one without as a plain decimal ("0.2"). The line is computed
 * and stored with this one value, so the percent it keeps is the percent it was deducted by.
 */
export function oranOku(deger: unknown): number | null {
  if (typeof deger === "number") return Number.isFinite(deger) ? deger : null;
  if (typeof deger !== "string") return null;
  return deger.includes(",") ? paraCoz(deger) : sayiCoz(deger);
}
