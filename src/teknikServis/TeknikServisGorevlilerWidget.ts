import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { defineMultiPicker } from "../toolkit/picker";
import { TeknikServisServices } from "./services/TeknikServisServices";

/**
 * The staff a service record is assigned to, ticked in the editor's own list (`tamAd`, `select`); a saved
 * record brings its list with the record.
 */
export const TeknikServisGorevlilerWidget = defineMultiPicker({
  member: "TeknikServisGorevlilerWidget",
  label: "Görevli",
  title: "Görevliler",
  nameKey: "tamAd",
  height: 500,
  emptyText: KAYITLI_VERI_YOK,
  undecided: true,
  load: () => TeknikServisServices.gorevliler(),
});
