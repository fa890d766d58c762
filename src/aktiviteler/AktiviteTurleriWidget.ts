import { turListesi } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { AktivitelerService } from "./services/AktivitelerService";

/** The kind of an activity: its code (null until a form sets it) and its name. */
export const secilenAktiviteTuru = pickerCode("AktiviteTurleriWidget");
export const aktiviteTuru = pickerText("AktiviteTurleriWidget");

export const AktiviteTurleriWidget = definePicker({
  ...turListesi("ad"),
  member: "AktiviteTurleriWidget",
  label: "Aktivite Türü",
  title: "Aktivite Türleri",
  refresh: "keep",
  lookup: () => AktivitelerService.AktiviteTuru(),
  code: secilenAktiviteTuru,
  display: aktiviteTuru,
});
