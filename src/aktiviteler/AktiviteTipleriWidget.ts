import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { AktivitelerService } from "./services/AktivitelerService";

/** The type of an activity: its code (null until a form sets it) and its name. */
export const secilenAktiviteTipi = new ValueNotifier<string | null>(null);
export const aktiviteTipi = new TextController();

export const AktiviteTipleriWidget = definePicker({
  ...turListesi("ad"),
  member: "AktiviteTipleriWidget",
  label: "Aktivite Tipi",
  title: "Aktivite Tipleri",
  lookup: () => AktivitelerService.AktiviteTipi(),
  code: secilenAktiviteTipi,
  display: aktiviteTipi,
});
