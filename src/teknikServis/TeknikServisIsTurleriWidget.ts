import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The service kind of a technical-service form: its code (null until the form sets it) and its name. */
export const secilenTeknikServisIsTuru = new ValueNotifier<string | null>(null);
export const teknikServisIsTuru = new TextController();

export const TeknikServisIsTurleriWidget = definePicker({
  ...turListesi("ad", "narrow"),
  member: "TeknikServisIsTurleriWidget",
  label: "Servis Türü",
  title: "Servis Türü",
  lookup: () => TeknikServisServices.teknikIsTurleri(),
  code: secilenTeknikServisIsTuru,
  display: teknikServisIsTuru,
});
