import { kodAdSecimi } from "../toolkit/kodAdSecimi";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { YeniCariServices } from "./services/YeniCariServices";

/** The region of an account or a prospect: its code and name. */
export const secilenCariBolge = pickerCode("CariBolgeWidget");
export const cariBolgeAdi = pickerText("CariBolgeWidget");

export const CariBolgeWidget = definePicker({
  ...kodAdSecimi("bol_kod", "bol_ismi"),
  member: "CariBolgeWidget",
  label: "Bölge",
  title: "Bölgeler",
  refresh: "keep",
  lookup: () => YeniCariServices.cariBolge(),
  code: secilenCariBolge,
  display: cariBolgeAdi,
});
