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
  refresh: "keep",
  lookup: () => DepoTanimService.depoBolgeler(),
  code: secilenDepoBolge,
  display: depoBolgeAdi,
});
