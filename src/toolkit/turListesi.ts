import { CARD_NARROW, type PickerDef } from "./picker";

/**
 * The type lists of the CRM and technical-service forms (statuses, kinds, types, priorities): a bar-style
 * sheet 540 high under a bold title, no search, one radio row per entry, coded by its `id` and titled and
 * named by `ad`. The task and technical-service forms space their cards narrower than the others.
 */
export function turListesi(ad: string, kartlar: "plain" | "narrow" = "plain") {
  return {
    header: "bold",
    sheet: "bar",
    height: 540,
    search: "none",
    cards: kartlar === "narrow" ? CARD_NARROW : "plain",
    titleSize: 14,
    value: "id",
    rowTitle: ad,
    name: ad,
  } as const satisfies Partial<PickerDef>;
}
