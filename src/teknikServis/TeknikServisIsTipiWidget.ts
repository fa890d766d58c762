import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The service type of a technical-service form: its code (null until the form sets it) and its name. */
export const secilenTeknikServisIsTipi = new ValueNotifier<string | null>(null);
export const teknikServisIsTipi = new TextController();

export const TeknikServisIsTipiWidget = definePicker({
  ...turListesi("ad", "narrow"),
  member: "TeknikServisIsTipiWidget",
  label: "Servis Tipi",
  title: "Servis Tipi",
  lookup: () => TeknikServisServices.teknikIsTipleri(),
  code: secilenTeknikServisIsTipi,
  display: teknikServisIsTipi,
});
