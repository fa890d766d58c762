import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { GorevlerServices } from "./services/GorevlerServices";

/** The progress of a task: its code (null until a form sets it) and its name. */
export const secilenGorevlerDurum = pickerCode("GorevlerDurumWidget");
export const gorevlerDurum = pickerText("GorevlerDurumWidget");

export const GorevlerDurumWidget = definePicker({
  ...turListesi("durum", "narrow"),
  member: "GorevlerDurumWidget",
  label: "İlerleme Durumu",
  title: "İlerleme Durumu",
  refresh: "keep",
  lookup: () => GorevlerServices.gorevlerDurum(),
  code: secilenGorevlerDurum,
  display: gorevlerDurum,
});
