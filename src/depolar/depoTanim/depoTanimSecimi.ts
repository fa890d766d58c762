import { turListesi } from "../../toolkit/index";
import type { PickerDef } from "../../toolkit/picker";

/**
 * The warehouse form's four server lists: a white sheet 540 high without a drag bar under a bold heading,
 * no search (each list is asked with an empty `ara` at every opening), one radio row per entry titled by its name; a choice stores
 * the code as text and shows the name. A stored code gets its name back when the form finds it changed
 * (a load, a choice), never on a mere redraw: typing in the form asks no list again.
 */
export function depoTanimSecimi(kod: string, ad: string) {
  return {
    ...turListesi(ad),
    sheet: "plain",
    value: kod,
    restore: "codeChange",
  } as const satisfies Partial<PickerDef>;
}
