import type { PickerDef, PickerRow } from "../toolkit/picker";

/** A choice from a few fixed options: no request, the plain sheet, default cards, code and label per row. */
export function sabitSecim(rows: readonly { kod: string; ad: string }[]) {
  return {
    sheet: "plain",
    height: 400,
    rows: rows as readonly PickerRow[],
    cards: "plain",
    value: "kod",
    rowTitle: "ad",
    name: "ad",
  } as const satisfies Partial<PickerDef>;
}
