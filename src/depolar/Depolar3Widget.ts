/*
 * Spreads depoSecimi first and then sets its own member, labels, code and name, so both ends of a
 * movement can be chosen on one form.
 */
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { depoSecimi } from "./depoSecimi";

/** The target warehouse of a movement between warehouses. */
export const secilenDepo3 = pickerCode("Depolar3Widget");
export const depo3Adi = pickerText("Depolar3Widget");

export const Depolar3Widget = definePicker({
  ...depoSecimi,
  member: "Depolar3Widget",
  label: "Hedef Depo",
  title: "Hedef Depo",
  sheet: "plain",
  cards: "plain",
  code: secilenDepo3,
  display: depo3Adi,
});
