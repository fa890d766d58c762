import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { depoSecimi } from "./depoSecimi";

/**
 * The warehouse of one document line, apart from the document's own, so a line form open over its
 * document leaves the document's choice untouched. The line editor sets only the code; the picker finds
 * the name when it first shows.
 */
export const secilenDepoAlt = pickerCode("DepolarAltWidget");
export const depoAltAdi = pickerText("DepolarAltWidget");

export const DepolarAltWidget = definePicker({
  ...depoSecimi,
  member: "DepolarAltWidget",
  label: "Depolar",
  title: "Depolar",
  sheet: "bar",
  cards: "spaced",
  code: secilenDepoAlt,
  display: depoAltAdi,
  restore: "start",
});
