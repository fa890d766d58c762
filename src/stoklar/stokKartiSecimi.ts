import type { PickerDef } from "../toolkit/picker";

/**
 * What the stock card's accounting-group and shelf-address pickers share: a sheet as high as its list,
 * searched on every edit, starting afresh on each search. A loaded card sets only the codes, so when
 * first shown they look the name up, and a code the list does not hold empties the field.
 */
export const stokKartiSecimi = {
  sheet: "bar",
  height: null,
  search: "change",
  refresh: "progress",
  cards: "spaced",
  restore: "group",
} as const satisfies Partial<PickerDef>;
