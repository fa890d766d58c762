import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { FirsatlarService } from "./services/FirsatlarService";

/** The type of an opportunity: its code (null until a form sets it) and its name. */
export const secilenFirsatTipi = pickerCode("FirsatTipleriWidget");
export const firsatTipi = pickerText("FirsatTipleriWidget");

export const FirsatTipleriWidget = definePicker({
  ...turListesi("ad"),
  member: "FirsatTipleriWidget",
  label: "Fırsat Tipi",
  title: "Fırsat Tipleri",
  refresh: "keep",
  lookup: () => FirsatlarService.FirsatTipi(),
  code: secilenFirsatTipi,
  display: firsatTipi,
});
