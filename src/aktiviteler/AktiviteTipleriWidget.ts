import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { AktivitelerService } from "./services/AktivitelerService";

/** The type of an activity: its code (null until a form sets it) and its name. */
export const secilenAktiviteTipi = pickerCode("AktiviteTipleriWidget");
export const aktiviteTipi = pickerText("AktiviteTipleriWidget");

export const AktiviteTipleriWidget = definePicker({
  ...turListesi("ad"),
  member: "AktiviteTipleriWidget",
  label: "Aktivite Tipi",
  title: "Aktivite Tipleri",
  refresh: "keep",
  lookup: () => AktivitelerService.AktiviteTipi(),
  code: secilenAktiviteTipi,
  display: aktiviteTipi,
});
