import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { depoTanimSecimi } from "./depoTanimSecimi";
import { DepoTanimService } from "./services/DepoTanimService";

/** The firm a warehouse is linked to: its `firma_kodu` as text (null until the editor sets it) and its name. */
export const secilenBagliFirma = pickerCode("BagliFirmalarWidget");
export const bagliFirmaAdi = pickerText("BagliFirmalarWidget");

export const BagliFirmalarWidget = definePicker({
  ...depoTanimSecimi("firma_kodu", "firma_adi"),
  member: "BagliFirmalarWidget",
  label: "Bağlı Firma",
  title: "Firmalar",
  // every request of the sheet, a retry too, shows its progress in place of the earlier text
  refresh: "progress",
  lookup: () => DepoTanimService.bagliFirmalar(),
  code: secilenBagliFirma,
  display: bagliFirmaAdi,
});
