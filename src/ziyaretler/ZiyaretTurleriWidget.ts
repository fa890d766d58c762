import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { ZiyaretlerServices } from "./services/ZiyaretlerServices";

/** The kind of a visit: its code (null until a form sets it) and its name. */
export const secilenZiyaretTuru = pickerCode("ZiyaretTurleriWidget");
export const ziyaretTuru = pickerText("ZiyaretTurleriWidget");

export const ZiyaretTurleriWidget = definePicker({
  ...turListesi("ad"),
  member: "ZiyaretTurleriWidget",
  label: "Ziyaret Türü",
  title: "Ziyaret Türleri",
  refresh: "keep",
  lookup: () => ZiyaretlerServices.ZiyaretTuru(),
  code: secilenZiyaretTuru,
  display: ziyaretTuru,
});
