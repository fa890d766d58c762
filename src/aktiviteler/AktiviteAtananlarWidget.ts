import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { TeknikServisServices } from "../teknikServis/index";
import { defineMultiPicker } from "../toolkit/picker";

/** The staff an activity is assigned to, ticked in the editor's own list (`tamAd`, `select`). */
export const AktiviteAtananlarWidget = defineMultiPicker({
  member: "AktiviteAtananlarWidget",
  label: "Atananlar",
  title: "Atananlar",
  nameKey: "tamAd",
  height: 500,
  emptyText: KAYITLI_VERI_YOK,
  undecided: true,
  load: () => TeknikServisServices.gorevliler(),
});
