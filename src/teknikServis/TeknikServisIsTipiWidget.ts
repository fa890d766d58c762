import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The service type of a technical-service form: its code (null until the form sets it) and its name. */
export const secilenTeknikServisIsTipi = pickerCode("TeknikServisIsTipiWidget");
export const teknikServisIsTipi = pickerText("TeknikServisIsTipiWidget");

export const TeknikServisIsTipiWidget = definePicker({
  ...turListesi("ad", "narrow"),
  member: "TeknikServisIsTipiWidget",
  label: "Servis Tipi",
  title: "Servis Tipi",
  refresh: "keep",
  lookup: () => TeknikServisServices.teknikIsTipleri(),
  code: secilenTeknikServisIsTipi,
  display: teknikServisIsTipi,
});
