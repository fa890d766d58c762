import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { GorevlerServices } from "./services/GorevlerServices";

/** The priority of a task: its code (null until a form sets it) and its name. */
export const secilenGorevlerOncelik = new ValueNotifier<string | null>(null);
export const gorevlerOncelik = new TextController();

export const GorevlerOncelikWidget = definePicker({
  ...turListesi("durum", "narrow"),
  member: "GorevlerOncelikWidget",
  label: "Öncelik",
  title: "Öncelik",
  lookup: () => GorevlerServices.gorevlerOncelik(),
  code: secilenGorevlerOncelik,
  display: gorevlerOncelik,
});
