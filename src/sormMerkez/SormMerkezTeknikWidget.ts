import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { sormMerkezSecimi } from "./sormMerkezSecimi";

/** The responsibility centre of a technical-service form; the picker finds the name when it first shows. */
export const secilenSormTeknik = pickerCode("SormMerkezTeknikWidget");
export const sormTeknikAdi = pickerText("SormMerkezTeknikWidget");

export const SormMerkezTeknikWidget = definePicker({
  ...sormMerkezSecimi,
  member: "SormMerkezTeknikWidget",
  cards: "spaced",
  code: secilenSormTeknik,
  display: sormTeknikAdi,
  restore: "start",
});
