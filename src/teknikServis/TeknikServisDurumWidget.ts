import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The status of a technical-service form: its code (null until the form sets it) and its name. */
export const secilenTeknikServisDurum = pickerCode("TeknikServisDurumWidget");
export const teknikServisDurum = pickerText("TeknikServisDurumWidget");

export const TeknikServisDurumWidget = definePicker({
  ...turListesi("durum", "narrow"),
  member: "TeknikServisDurumWidget",
  label: "Durum",
  title: "Durum",
  refresh: "keep",
  lookup: () => TeknikServisServices.teknikdurumlar(),
  code: secilenTeknikServisDurum,
  display: teknikServisDurum,
});
