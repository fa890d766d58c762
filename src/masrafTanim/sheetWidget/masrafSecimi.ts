import { turListesi } from "../../toolkit/index";
import type { PickerDef, PickerRow } from "../../toolkit/picker";

/**
 * The expense item's five lists: a bar-style sheet 540 high under a bold title, no search (the server
 * lists are asked with an empty `ara`), one radio row per entry; a choice stores the code and shows the name.
 */
export function masrafSecimi(kod: string, ad: string) {
  return { ...turListesi(ad), value: kod } as const satisfies Partial<PickerDef>;
}

/** A fixed list's texts as rows whose code is their position ("0", "1", …). */
export const siraliSatirlar = (adlar: readonly string[]): readonly PickerRow[] =>
  adlar.map((ad, i) => ({ kod: String(i), ad }));
