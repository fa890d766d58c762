import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { sormMerkezSecimi } from "./sormMerkezSecimi";

/** The responsibility centre of a document: its code (null until a form sets it) and its name. */
export const secilenSorm = pickerCode("SormMerkezWidget");
export const sormAdi = pickerText("SormMerkezWidget");

/**
 * A form that sets only the code gets the name back on its next re-render: the picker looks the code up
 * (with its current search text) when a re-render finds a code other than the one it last looked up; a
 * mere redraw of the form asks nothing.
 */
export const SormMerkezWidget = definePicker({
  ...sormMerkezSecimi,
  member: "SormMerkezWidget",
  cards: "spaced",
  code: secilenSorm,
  display: sormAdi,
  restore: "codeChange",
});
