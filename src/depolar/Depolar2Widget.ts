/*
 * Builds a warehouse picker on the shared depoSecimi settings, with its own code and name, so a
 * choice here leaves the other warehouse pickers unchanged.
 */
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { depoSecimi } from "./depoSecimi";

/** The source warehouse of a movement between warehouses. */
export const secilenDepo2 = pickerCode("Depolar2Widget");
export const depo2Adi = pickerText("Depolar2Widget");

export const Depolar2Widget = definePicker({
  ...depoSecimi,
  member: "Depolar2Widget",
  label: "Kaynak Depo",
  title: "Kaynak Depo",
  sheet: "plain",
  cards: "plain",
  code: secilenDepo2,
  display: depo2Adi,
});
