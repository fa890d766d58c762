import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { AktivitelerService } from "./services/AktivitelerService";

/** The status of an activity: its code (null until a form sets it) and its name. */
export const secilenAktiviteDurum = pickerCode("AktiviteDurumWidget");
export const aktiviteDurum = pickerText("AktiviteDurumWidget");

export const AktiviteDurumWidget = definePicker({
  ...turListesi("ad"),
  member: "AktiviteDurumWidget",
  label: "Aktivite Durum",
  title: "Aktivite Durumları",
  refresh: "keep",
  lookup: () => AktivitelerService.AktiviteDurum(),
  code: secilenAktiviteDurum,
  display: aktiviteDurum,
});
