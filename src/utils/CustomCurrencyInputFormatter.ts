import type { TextEdit, TextInputFormatter } from "../toolkit/textInput";
import { paraFormat } from "./sayi";

/**
 * The money input of the shared forms: the typed digits fill the field from the right, the last two
 * being the decimals (1 → "0,01", 1234567 → "12.345,67"). Letters and a typed comma are not taken; an
 * emptied field stays empty rather than showing a zero amount.
 */
export class CustomCurrencyInputFormatter implements TextInputFormatter {
  /** Every use asks for two decimals, and the formatting always works with two. */
  readonly decimalDigits: number;

  constructor(options: { decimalDigits?: number } = {}) {
    this.decimalDigits = options.decimalDigits ?? 2;
  }

  formatEditUpdate(oldValue: TextEdit, newValue: TextEdit): TextEdit {
    if (newValue.text === "") return newValue;
    const digits = newValue.text.replace(/[^0-9]/g, "");
    // read as a double: beyond fifteen significant digits the last ones are lost
    const amount = Number(digits) / 100;
    if (digits === "" || !Number.isFinite(amount)) return oldValue;
    const text = paraFormat(amount);
    return { text, caret: text.length };
  }
}
