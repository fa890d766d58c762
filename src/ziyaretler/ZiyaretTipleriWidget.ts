import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { ZiyaretlerServices } from "./services/ZiyaretlerServices";

/** The type of a visit: its code (null until a form sets it) and its name. */
export const secilenZiyaretTipi = new ValueNotifier<string | null>(null);
export const ziyaretTipi = new TextController();

export const ZiyaretTipleriWidget = definePicker({
  ...turListesi("ad"),
  member: "ZiyaretTipleriWidget",
  label: "Ziyaret Tipi",
  title: "Ziyaret Tipleri",
  lookup: () => ZiyaretlerServices.ZiyaretTipi(),
  code: secilenZiyaretTipi,
  display: ziyaretTipi,
});
