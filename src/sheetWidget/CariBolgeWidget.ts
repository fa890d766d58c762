import { YeniCariServices } from "../cariler/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { kodAdSecimi } from "./kodAdSecimi";

/** The region of an account or a prospect: its code and name. */
export const secilenCariBolge = new ValueNotifier<string | null>(null);
export const cariBolgeAdi = new TextController();

export const CariBolgeWidget = definePicker({
  ...kodAdSecimi("bol_kod", "bol_ismi"),
  member: "CariBolgeWidget",
  label: "Bölge",
  title: "Bölgeler",
  lookup: () => YeniCariServices.cariBolge(),
  code: secilenCariBolge,
  display: cariBolgeAdi,
});
