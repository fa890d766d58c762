import type { PickerDef } from "../toolkit/picker";
import { DepolarService } from "./services/DepolarService";

/** What the four warehouse pickers share: one lookup, searched on submit, rows by name, codes as text. */
export const depoSecimi = {
  height: 400,
  search: "submit",
  lookup: (ara: string) => DepolarService.fetchData(ara),
  refresh: "keep",
  value: "depoKodu",
  rowTitle: "depoAdi",
  name: "depoAdi",
} as const satisfies Partial<PickerDef>;
