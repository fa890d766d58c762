import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { FirsatlarService } from "./services/FirsatlarService";

/** The kind of an opportunity: its code (null until a form sets it) and its name. */
export const secilenFirsatTuru = new ValueNotifier<string | null>(null);
export const firsatTuru = new TextController();

export const FirsatTurleriWidget = definePicker({
  ...turListesi("ad"),
  member: "FirsatTurleriWidget",
  label: "Fırsat Türü",
  title: "Fırsat Türleri",
  lookup: () => FirsatlarService.FirsatTuru(),
  code: secilenFirsatTuru,
  display: firsatTuru,
});
