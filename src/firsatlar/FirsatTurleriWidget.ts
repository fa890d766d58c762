import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { FirsatlarService } from "./services/FirsatlarService";

/** The kind of an opportunity: its code (null until a form sets it) and its name. */
export const secilenFirsatTuru = pickerCode("FirsatTurleriWidget");
export const firsatTuru = pickerText("FirsatTurleriWidget");

export const FirsatTurleriWidget = definePicker({
  ...turListesi("ad"),
  member: "FirsatTurleriWidget",
  label: "Fırsat Türü",
  title: "Fırsat Türleri",
  refresh: "keep",
  lookup: () => FirsatlarService.FirsatTuru(),
  code: secilenFirsatTuru,
  display: firsatTuru,
});
