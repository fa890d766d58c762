import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { sormMerkezSecimi } from "./sormMerkezSecimi";

/**
 * The responsibility centre of one document line, apart from the document's. The line form sets only
 * the code; the picker finds the name when it first shows.
 */
export const secilenSormAlt = pickerCode("SormMerkezAltWidget");
export const sormAltAdi = pickerText("SormMerkezAltWidget");

export const SormMerkezAltWidget = definePicker({
  ...sormMerkezSecimi,
  member: "SormMerkezAltWidget",
  cards: "plain",
  code: secilenSormAlt,
  display: sormAltAdi,
  restore: "start",
});
