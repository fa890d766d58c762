import type { PickerDef } from "./picker";

/**
 * The account card's classification lists: the plain sheet with default cards, each row titled with its
 * code over its name; a choice stores the code and shows the name.
 */
export function kodAdSecimi(kod: string, ad: string) {
  return {
    sheet: "plain",
    cards: "plain",
    value: kod,
    rowTitle: kod,
    rowSubtitle: ad,
    name: ad,
  } as const satisfies Partial<PickerDef>;
}
