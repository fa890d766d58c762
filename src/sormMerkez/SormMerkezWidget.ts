import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { sormMerkezSecimi } from "./sormMerkezSecimi";

/** The responsibility centre of a document: its code (null until a form sets it) and its name. */
export const secilenSorm = new ValueNotifier<string | null>(null);
export const sormAdi = new TextController();

/**
 * A form that sets only the code gets the name back on its next re-render: the picker looks the code up
 * (with its current search text) each time the form re-renders it.
 */
export const SormMerkezWidget = definePicker({
  ...sormMerkezSecimi,
  member: "SormMerkezWidget",
  cards: "spaced",
  code: secilenSorm,
  display: sormAdi,
  restore: "rebuild",
});
