import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The call type of a technical-service form: its code (null until the form sets it) and its name. */
export const secilenTeknikServisCagriTuru = pickerCode("TeknikServisCagriTuruWidget");
export const teknikServisCagriTuru = pickerText("TeknikServisCagriTuruWidget");

export const TeknikServisCagriTuruWidget = definePicker({
  ...turListesi("ad", "narrow"),
  member: "TeknikServisCagriTuruWidget",
  label: "Çağrı Türü",
  title: "Çağrı Türü",
  refresh: "keep",
  lookup: () => TeknikServisServices.teknikCagriTurleri(),
  code: secilenTeknikServisCagriTuru,
  display: teknikServisCagriTuru,
});
