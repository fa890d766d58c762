import { CARD_NARROW, type PickerDef } from "../toolkit/picker";

/** What the price list entry's pickers share: a 400 high sheet with a drag bar, no search, narrow cards. */
export const fiyatListesiSecimi = {
  sheet: "bar",
  height: 400,
  cards: CARD_NARROW,
} as const satisfies Partial<PickerDef>;
