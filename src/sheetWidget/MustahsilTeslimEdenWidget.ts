import { personelSecimi } from "../personeller/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";

/** The staff member who hands a producer receipt's goods over: the staff code and name. */
export const secilenMustahsilTeslimEden = pickerCode("MustahsilTeslimEdenWidget");
export const mustahsilTeslimEdenAdi = pickerText("MustahsilTeslimEdenWidget");

export const MustahsilTeslimEdenWidget = definePicker({
  member: "MustahsilTeslimEdenWidget",
  label: "Teslim Eden",
  title: "Teslim Eden",
  ...personelSecimi,
  code: secilenMustahsilTeslimEden,
  display: mustahsilTeslimEdenAdi,
});
