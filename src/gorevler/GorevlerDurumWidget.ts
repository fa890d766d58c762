import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { GorevlerServices } from "./services/GorevlerServices";

/** The progress of a task: its code (null until a form sets it) and its name. */
export const secilenGorevlerDurum = new ValueNotifier<string | null>(null);
export const gorevlerDurum = new TextController();

export const GorevlerDurumWidget = definePicker({
  ...turListesi("durum", "narrow"),
  member: "GorevlerDurumWidget",
  label: "İlerleme Durumu",
  title: "İlerleme Durumu",
  lookup: () => GorevlerServices.gorevlerDurum(),
  code: secilenGorevlerDurum,
  display: gorevlerDurum,
});
