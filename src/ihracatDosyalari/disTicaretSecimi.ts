import type { PickerDef } from "../toolkit/picker";

/**
 * What the export-file, import-file and delivery-type pickers share: a 400 high sheet with a drag bar and
 * narrow cards, and the name of a stored code looked up once when the picker first shows.
 */
export const disTicaretSecimi = {
  sheet: "bar",
  height: 400,
  cards: [10, 10, 10, 0],
  restore: "start",
} as const satisfies Partial<PickerDef>;
