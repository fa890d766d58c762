import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { FirsatlarService } from "./services/FirsatlarService";

/** The status of an opportunity: its code (null until a form sets it) and its name. */
export const secilenFirsatDurum = pickerCode("FirsatDurumWidget");
export const firsatDurum = pickerText("FirsatDurumWidget");

export const FirsatDurumWidget = definePicker({
  ...turListesi("ad"),
  member: "FirsatDurumWidget",
  label: "Fırsat Durum",
  title: "Fırsat Durumları",
  refresh: "keep",
  lookup: () => FirsatlarService.FirsatDurum(),
  code: secilenFirsatDurum,
  display: firsatDurum,
});
