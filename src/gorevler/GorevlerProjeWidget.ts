import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { GorevlerServices } from "./services/GorevlerServices";

/** The project of a task: its id (null until a form sets it) and its name. */
export const secilenGorevlerProje = pickerCode("GorevlerProjeWidget");
export const gorevlerProje = pickerText("GorevlerProjeWidget");

export const GorevlerProjeWidget = definePicker({
  ...turListesi("projeAdi", "narrow"),
  member: "GorevlerProjeWidget",
  label: "Projeler",
  fieldMargin: [20, 20, 20, 20],
  title: "Projeler",
  refresh: "keep",
  lookup: () => GorevlerServices.projeler(),
  rowSubtitle: "projeKodu",
  code: secilenGorevlerProje,
  display: gorevlerProje,
});
