import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The service kind of a technical-service form: its code (null until the form sets it) and its name. */
export const secilenTeknikServisIsTuru = pickerCode("TeknikServisIsTurleriWidget");
export const teknikServisIsTuru = pickerText("TeknikServisIsTurleriWidget");

export const TeknikServisIsTurleriWidget = definePicker({
  ...turListesi("ad", "narrow"),
  member: "TeknikServisIsTurleriWidget",
  label: "Servis Türü",
  title: "Servis Türü",
  refresh: "keep",
  lookup: () => TeknikServisServices.teknikIsTurleri(),
  code: secilenTeknikServisIsTuru,
  display: teknikServisIsTuru,
});
