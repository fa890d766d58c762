import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { depoSecimi } from "./depoSecimi";

/** The source warehouse of a movement between warehouses. */
export const secilenDepo2 = new ValueNotifier<string | null>(null);
export const depo2Adi = new TextController();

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
