import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { GorevlerServices } from "./services/GorevlerServices";

/** The priority of a task: its code (null until a form sets it) and its name. */
export const secilenGorevlerOncelik = pickerCode("GorevlerOncelikWidget");
export const gorevlerOncelik = pickerText("GorevlerOncelikWidget");

export const GorevlerOncelikWidget = definePicker({
  ...turListesi("durum", "narrow"),
  member: "GorevlerOncelikWidget",
  label: "Öncelik",
  title: "Öncelik",
  refresh: "keep",
  lookup: () => GorevlerServices.gorevlerOncelik(),
  code: secilenGorevlerOncelik,
  display: gorevlerOncelik,
});
