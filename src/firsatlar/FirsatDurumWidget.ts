import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { FirsatlarService } from "./services/FirsatlarService";

/** The status of an opportunity: its code (null until a form sets it) and its name. */
export const secilenFirsatDurum = new ValueNotifier<string | null>(null);
export const firsatDurum = new TextController();

export const FirsatDurumWidget = definePicker({
  ...turListesi("ad"),
  member: "FirsatDurumWidget",
  label: "Fırsat Durum",
  title: "Fırsat Durumları",
  lookup: () => FirsatlarService.FirsatDurum(),
  code: secilenFirsatDurum,
  display: firsatDurum,
});
