import type { PickerDef } from "../toolkit/picker";
import { PersonelService } from "./services/PersonelService";

/**
 * What the staff pickers share (a document's salesperson, the staff member who hands goods over): the
 * staff table searched on every edit, each row titled with the name; a choice stores the staff code and
 * shows the name.
 */
export const personelSecimi = {
  sheet: "bar",
  height: 400,
  search: "change",
  refresh: "keep",
  lookup: (ara: string) => PersonelService.fetchData(ara),
  cards: "spaced",
  value: "perKod",
  rowTitle: "perAdi",
  name: "perAdi",
} as const satisfies Partial<PickerDef>;
