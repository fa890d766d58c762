import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { depoTanimSecimi } from "./depoTanimSecimi";
import { DepoTanimService } from "./services/DepoTanimService";

/** The warehouse's branch: its `sube_kodu` as text (null until the editor sets it) and its name. */
export const secilenDepoSube = pickerCode("DepoSubelerWidget");
export const depoSubelerAdi = pickerText("DepoSubelerWidget");

export const DepoSubelerWidget = definePicker({
  ...depoTanimSecimi("sube_kodu", "sube_adi"),
  member: "DepoSubelerWidget",
  label: "Şubesi",
  title: "Şubeler",
  // every request of the sheet, a retry too, shows its progress in place of the earlier text
  refresh: "progress",
  lookup: () => DepoTanimService.subeler(),
  code: secilenDepoSube,
  display: depoSubelerAdi,
});
