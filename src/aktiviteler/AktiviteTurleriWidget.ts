import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { AktivitelerService } from "./services/AktivitelerService";

/** The kind of an activity: its code (null until a form sets it) and its name. */
export const secilenAktiviteTuru = new ValueNotifier<string | null>(null);
export const aktiviteTuru = new TextController();

export const AktiviteTurleriWidget = definePicker({
  ...turListesi("ad"),
  member: "AktiviteTurleriWidget",
  label: "Aktivite Türü",
  title: "Aktivite Türleri",
  lookup: () => AktivitelerService.AktiviteTuru(),
  code: secilenAktiviteTuru,
  display: aktiviteTuru,
});
