import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { depoTanimSecimi } from "./depoTanimSecimi";
import { DepoTanimService } from "./services/DepoTanimService";

/** The warehouse's group: its `grup_kodu` as text (null until the editor sets it) and its name. */
export const secilenDepoGrup = pickerCode("DepoGruplariWidget");
export const depoGruplariAdi = pickerText("DepoGruplariWidget");

export const DepoGruplariWidget = definePicker({
  ...depoTanimSecimi("grup_kodu", "grup_adi"),
  member: "DepoGruplariWidget",
  label: "Grup Kodu",
  title: "Gruplar",
  // every request of the sheet, a retry too, shows its progress in place of the earlier text
  refresh: "progress",
  lookup: () => DepoTanimService.depoGruplari(),
  code: secilenDepoGrup,
  display: depoGruplariAdi,
});
