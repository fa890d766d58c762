import { paraFormat, sayiCoz } from "./sayi";
import type { TextEdit, TextInputFormatter } from "./textEdit";

/**
 * How a money field treats an edit:
 * - "hundredths": the typed digits fill the field from the right, the last two being the decimals
 *   (1 → "0,01", 1234567 → "12.345,67"); letters and a typed comma are not taken;
 * - "filter": the text stands as typed when it is money: digits and one decimal comma with at most
 *   `decimalDigits` after it, readable as a number ("12," and ",5" are, a lone "," is not); anything
 *   else keeps the previous text;
 * - "grouping": digits, points and one comma may be typed; the points are placed again between the
 *   thousands of the whole part ("1.2.3" → "123", "1234" → "1.234"), the comma and at most
 *   `decimalDigits` decimals stay as typed;
 * - "meblag": the receipt amount as it is typed: only digits and "," are kept, anything after a second
 *   "," goes, at most two decimals, points between the thousands of a whole part of four digits or more
 *   (shorter ones, leading zeros and all, as typed), a trailing "," kept; the caret moves by the points
 *   added or removed before it ("12a3" → "123", "1.234,567" → "1.234,56", "1,2,3" → "1,2").
 */
export type MoneyInputKind = "hundredths" | "filter" | "grouping" | "meblag";

export type MoneyInputOptions = {
  kind?: MoneyInputKind;
  /** Decimals a "filter" or "grouping" field takes (2 by default); "hundredths" always works with two. */
  decimalDigits?: number;
  /** "filter": a "." is taken as a decimal separator too (still only one separator in all). */
  pointDecimal?: boolean;
  /**
   * "filter": a whole part of two or more digits may not start with 0 ("05" and "05,5" are refused, "0,5"
   * is taken); only a field that shows exactly "0" may be typed on ("0" → "05").
   */
  noLeadingZero?: boolean;
  /**
   * "filter": characters that are neither digits nor the comma are dropped before the edit is judged
   * ("12a" is "12"), instead of refusing the whole edit.
   */
  dropOthers?: boolean;
};

/**
 * The money input of the app's forms: one formatter, its kind and rules chosen per field. An emptied
 * field always stays empty rather than showing a zero amount; an edit that is refused keeps the previous
 * text and caret.
 */
export class MoneyInputFormatter implements TextInputFormatter {
  readonly kind: MoneyInputKind;
  readonly decimalDigits: number;
  readonly pointDecimal: boolean;
  readonly noLeadingZero: boolean;
  readonly dropOthers: boolean;

  constructor(options: MoneyInputOptions = {}) {
    this.kind = options.kind ?? "filter";
    this.decimalDigits = options.decimalDigits ?? 2;
    this.pointDecimal = options.pointDecimal ?? false;
    this.noLeadingZero = options.noLeadingZero ?? false;
    this.dropOthers = options.dropOthers ?? false;
  }

  formatEditUpdate(oldValue: TextEdit, newValue: TextEdit): TextEdit {
    if (newValue.text === "") return newValue;
    switch (this.kind) {
      case "hundredths":
        return hundredths(oldValue, newValue.text);
      case "grouping":
        return this.grouping(oldValue, newValue.text);
      case "meblag":
        return meblag(newValue);
      case "filter": {
        const edit = this.dropOthers ? dropNonMoney(newValue) : newValue;
        if (edit.text === "") return edit;
        return this.takes(oldValue.text, edit.text) ? edit : oldValue;
      }
    }
  }

  private takes(before: string, text: string): boolean {
    const allowed = this.pointDecimal ? /^[\d,.]*$/ : /^[\d,]*$/;
    if (!allowed.test(text)) return false;
    const parts = text.split(this.pointDecimal ? /[,.]/ : ",");
    if (parts.length > 2) return false;
    if (parts.length === 2 && parts[1].length > this.decimalDigits) return false;
    if (this.noLeadingZero && parts[0].length >= 2 && parts[0].startsWith("0")) {
      // typing on after a lone zero is the one way to a leading zero
      if (parts.length === 2 || before !== "0") return false;
    }
    return sayiCoz(text.replace(",", ".")) !== null;
  }

  private grouping(oldValue: TextEdit, text: string): TextEdit {
    if (!/^[\d,.]*$/.test(text)) return oldValue;
    const parts = text.replace(/\./g, "").split(",");
    if (parts.length > 2) return oldValue;
    if (parts.length === 2 && parts[1].length > this.decimalDigits) return oldValue;
    const whole = parts[0];
    let grouped = "";
    for (let i = 0; i < whole.length; i++) {
      const after = whole.length - i;
      if (i > 0 && after % 3 === 0) grouped += ".";
      grouped += whole[i];
    }
    const shown = parts.length === 2 ? `${grouped},${parts[1]}` : grouped;
    return { text: shown, caret: shown.length };
  }
}

/** Points between the thousands of a whole part, from the right ("1234567" → "1.234.567"). */
function binlikler(tam: string): string {
  let sonuc = "";
  for (let i = 0; i < tam.length; i++) {
    if (i > 0 && (tam.length - i) % 3 === 0) sonuc += ".";
    sonuc += tam[i];
  }
  return sonuc;
}

const noktalar = (t: string) => (t.match(/\./g) ?? []).length;

function meblag(edit: TextEdit): TextEdit {
  const { text, caret } = edit;
  const parcalar = text.replace(/[^\d,]/g, "").split(",");
  const tam = parcalar[0] ?? "";
  const ondalik = (parcalar[1] ?? "").slice(0, 2);
  const gruplu = tam.length >= 4 ? binlikler(tam) : tam;
  const sonuc = ondalik !== "" || text.endsWith(",") ? `${gruplu},${ondalik}` : gruplu;
  const kayma = noktalar(sonuc.slice(0, caret)) - noktalar(text.slice(0, caret));
  return { text: sonuc, caret: Math.min(Math.max(caret + kayma, 0), sonuc.length) };
}

/** The edit without the characters a money text cannot hold; the caret stays after the same kept characters. */
function dropNonMoney(edit: TextEdit): TextEdit {
  const keep = (t: string) => t.replace(/[^\d,]/g, "");
  return { text: keep(edit.text), caret: keep(edit.text.slice(0, edit.caret)).length };
}

function hundredths(oldValue: TextEdit, text: string): TextEdit {
  const digits = text.replace(/[^0-9]/g, "");
  // read as a double: beyond fifteen significant digits the last ones are lost
  const amount = digits === "" ? Number.NaN : Number(digits) / 100;
  if (!Number.isFinite(amount)) return oldValue;
  const shown = paraFormat(amount);
  return { text: shown, caret: shown.length };
}
