import { MoneyInputFormatter } from "./MoneyInputFormatter";

/**
 * The money input of the shared forms: the typed digits fill the field from the right, the last two
 * being the decimals (1 → "0,01", 1234567 → "12.345,67"). Letters and a typed comma are not taken; an
 * emptied field stays empty rather than showing a zero amount.
 */
export class CustomCurrencyInputFormatter extends MoneyInputFormatter {
  /** Every use asks for two decimals, and the formatting always works with two. */
  constructor(options: { decimalDigits?: number } = {}) {
    super({ kind: "hundredths", decimalDigits: options.decimalDigits });
  }
}
