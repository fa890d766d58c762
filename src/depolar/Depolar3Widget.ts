import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { depoSecimi } from "./depoSecimi";

/** The target warehouse of a movement between warehouses. */
export const secilenDepo3 = new ValueNotifier<string | null>(null);
export const depo3Adi = new TextController();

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
