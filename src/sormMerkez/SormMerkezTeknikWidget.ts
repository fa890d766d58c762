import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { sormMerkezSecimi } from "./sormMerkezSecimi";

/** The responsibility centre of a technical-service form; the picker finds the name when it first shows. */
export const secilenSormTeknik = new ValueNotifier<string | null>(null);
export const sormTeknikAdi = new TextController();

export const SormMerkezTeknikWidget = definePicker({
  ...sormMerkezSecimi,
  member: "SormMerkezTeknikWidget",
  cards: "spaced",
  code: secilenSormTeknik,
  display: sormTeknikAdi,
  restore: "start",
});
