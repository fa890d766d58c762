import type { PickerDef } from "../toolkit/picker";

/** What the project pickers share: the "Projeler" sheet, rows kept while a search runs, names as display. */
export const projeSecimi = {
  label: "Proje",
  title: "Projeler",
  sheet: "bar",
  height: 400,
  refresh: "keep",
  cards: "spaced",
  name: "projeAdi",
} as const satisfies Partial<PickerDef>;
