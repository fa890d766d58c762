import type { PickerDef } from "../toolkit/picker";
import { SormMerkezService } from "./services/SormMerkezService";

/**
 * What the responsibility-centre pickers share: searched on every edit, and the list starts afresh on
 * each search (the progress indicator, not the previous rows, while it runs).
 */
export const sormMerkezSecimi = {
  label: "Sorumluluk Merkezi",
  title: "Sorumluluk Merkezi",
  sheet: "bar",
  height: 400,
  search: "change",
  lookup: (ara: string) => SormMerkezService.fetchData(ara),
  refresh: "progress",
  value: "sormKodu",
  rowTitle: "sormAdi",
  name: "sormAdi",
} as const satisfies Partial<PickerDef>;
