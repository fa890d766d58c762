import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { ProjelerService } from "./services/ProjelerService";

/** The project of a document: its code (null until a form sets it) and its name. */
export const secilenProje = pickerCode("ProjelerWidget");
export const projeAdi = pickerText("ProjelerWidget");

/**
 * A form that sets only the code gets the name back on its next re-render: the picker looks the code up
 * in its list (with its current search text) when a re-render finds a code other than the one it last
 * looked up; a mere redraw of the form asks nothing.
 */
export const ProjelerWidget = definePicker({
  member: "ProjelerWidget",
  label: "Proje",
  title: "Projeler",
  sheet: "bar",
  height: 400,
  search: "change",
  lookup: (ara) => ProjelerService.fetchData(ara),
  refresh: "keep",
  cards: "spaced",
  value: "projeKodu",
  rowTitle: "projeKodu",
  rowSubtitle: "projeAdi",
  code: secilenProje,
  display: projeAdi,
  name: "projeAdi",
  restore: "codeChange",
});
