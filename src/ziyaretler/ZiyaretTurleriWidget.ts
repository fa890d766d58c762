import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { ZiyaretlerServices } from "./services/ZiyaretlerServices";

/** The kind of a visit: its code (null until a form sets it) and its name. */
export const secilenZiyaretTuru = new ValueNotifier<string | null>(null);
export const ziyaretTuru = new TextController();

export const ZiyaretTurleriWidget = definePicker({
  ...turListesi("ad"),
  member: "ZiyaretTurleriWidget",
  label: "Ziyaret Türü",
  title: "Ziyaret Türleri",
  lookup: () => ZiyaretlerServices.ZiyaretTuru(),
  code: secilenZiyaretTuru,
  display: ziyaretTuru,
});
