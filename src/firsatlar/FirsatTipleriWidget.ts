import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { FirsatlarService } from "./services/FirsatlarService";

/** The type of an opportunity: its code (null until a form sets it) and its name. */
export const secilenFirsatTipi = new ValueNotifier<string | null>(null);
export const firsatTipi = new TextController();

export const FirsatTipleriWidget = definePicker({
  ...turListesi("ad"),
  member: "FirsatTipleriWidget",
  label: "Fırsat Tipi",
  title: "Fırsat Tipleri",
  lookup: () => FirsatlarService.FirsatTipi(),
  code: secilenFirsatTipi,
  display: firsatTipi,
});
