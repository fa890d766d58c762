import { cevapMetni } from "../../utils/cevap";
import { TextController, type ValueNotifier } from "../notifier";

/** One element of a lookup reply or a fixed list. */
export type PickerRow = Readonly<Record<string, unknown>>;

/**
 * Where a picker keeps the chosen code: a nullable text (null = no form has set it yet, which is not the
 * empty text), or, for a picker whose code is itself shown in a field, a text controller.
 */
export type CodeStore = ValueNotifier<string | null> | TextController;

/** The text of a row key or a row function. */
export type RowText = string | ((row: PickerRow) => string);

export function readCode(store: CodeStore): string | null {
  return store instanceof TextController ? store.text : store.value;
}

export function writeCode(store: CodeStore, code: string): void {
  if (store instanceof TextController) store.text = code;
  else store.value = code;
}

/** A reply value as the text a picker stores, read as every reply reader reads it: 12 becomes "12"; a missing value "". */
export const asText = cevapMetni;

export function rowText(row: PickerRow, text: RowText): string {
  return typeof text === "function" ? text(row) : asText(row[text]);
}

/** Whether a row is the chosen one: an unset or empty code marks no row. */
export function isMarked(code: string | null, value: string): boolean {
  return code !== null && code !== "" && value === code;
}
