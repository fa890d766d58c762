import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { ZiyaretlerServices } from "./services/ZiyaretlerServices";

/** The type of a visit: its code (null until a form sets it) and its name. */
export const secilenZiyaretTipi = pickerCode("ZiyaretTipleriWidget");
export const ziyaretTipi = pickerText("ZiyaretTipleriWidget");

export const ZiyaretTipleriWidget = definePicker({
  ...turListesi("ad"),
  member: "ZiyaretTipleriWidget",
  label: "Ziyaret Tipi",
  title: "Ziyaret Tipleri",
  refresh: "keep",
  lookup: () => ZiyaretlerServices.ZiyaretTipi(),
  code: secilenZiyaretTipi,
  display: ziyaretTipi,
});
