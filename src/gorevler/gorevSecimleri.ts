import { pickerGroup, pickerGroupSet } from "../toolkit/picker";
import "./GorevlerDurumWidget";
import "./GorevlerOncelikWidget";
import "./GorevlerProjeWidget";

/** The task pickers' groups: project, progress and priority. */
export const gorevSecimGruplari = {
  proje: pickerGroup("GorevlerProjeWidget"),
  durum: pickerGroup("GorevlerDurumWidget"),
  oncelik: pickerGroup("GorevlerOncelikWidget"),
} as const;

/** The task editor's choices, kept apart when another editor covers it. */
export const gorevSecimleri = pickerGroupSet(
  gorevSecimGruplari.proje,
  gorevSecimGruplari.durum,
  gorevSecimGruplari.oncelik,
);
