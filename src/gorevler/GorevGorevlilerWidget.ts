import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { defineMultiPicker } from "../toolkit/picker";
import { GorevlerServices } from "./services/GorevlerServices";

/**
 * The staff a task is assigned to, ticked in the editor's own list (`tamAd`, `select`); a saved task brings
 * its list with the record.
 */
export const GorevGorevlilerWidget = defineMultiPicker({
  member: "GorevGorevlilerWidget",
  label: "Görevli",
  title: "Görevliler",
  nameKey: "tamAd",
  height: 500,
  emptyText: KAYITLI_VERI_YOK,
  undecided: true,
  load: () => GorevlerServices.gorevliler(),
});
