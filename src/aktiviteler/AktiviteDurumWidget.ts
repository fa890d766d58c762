import { turListesi } from "../sheetWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { AktivitelerService } from "./services/AktivitelerService";

/** The status of an activity: its code (null until a form sets it) and its name. */
export const secilenAktiviteDurum = new ValueNotifier<string | null>(null);
export const aktiviteDurum = new TextController();

export const AktiviteDurumWidget = definePicker({
  ...turListesi("ad"),
  member: "AktiviteDurumWidget",
  label: "Aktivite Durum",
  title: "Aktivite Durumları",
  lookup: () => AktivitelerService.AktiviteDurum(),
  code: secilenAktiviteDurum,
  display: aktiviteDurum,
});
