import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { depoTanimSecimi } from "./depoTanimSecimi";
import { DepoTanimService } from "./services/DepoTanimService";

/** The warehouse's region: its `bolge_kodu` as text (null until the editor sets it) and its name. */
export const secilenDepoBolge = pickerCode("DepoBolgeWidget");
export const depoBolgeAdi = pickerText("DepoBolgeWidget");

export const DepoBolgeWidget = definePicker({
  ...depoTanimSecimi("bolge_kodu", "bolge_adi"),
  member: "DepoBolgeWidget",
  label: "Bölge Adı",
  title: "Bölgeler",
  // every request of the sheet, a retry too, shows its progress in place of the earlier text
  refresh: "progress",
  lookup: () => DepoTanimService.depoBolgeler(),
  code: secilenDepoBolge,
  display: depoBolgeAdi,
});
