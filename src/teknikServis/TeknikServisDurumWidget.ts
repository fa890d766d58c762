import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The status of a technical-service form: its code (null until the form sets it) and its name. */
export const secilenTeknikServisDurum = new ValueNotifier<string | null>(null);
export const teknikServisDurum = new TextController();

export const TeknikServisDurumWidget = definePicker({
  ...turListesi("durum", "narrow"),
  member: "TeknikServisDurumWidget",
  label: "Durum",
  title: "Durum",
  lookup: () => TeknikServisServices.teknikdurumlar(),
  code: secilenTeknikServisDurum,
  display: teknikServisDurum,
});
