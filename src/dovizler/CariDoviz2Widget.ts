import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { cariDovizSecimi } from "./dovizSecimi";

/** Currency 2 of an account card: its `kurNo` as text (null until a form sets it) and its name. */
export const secilenCariDoviz2 = new ValueNotifier<string | null>(null);
export const cariDoviz2Adi = new TextController();

export const CariDoviz2Widget = definePicker({
  ...cariDovizSecimi,
  member: "CariDoviz2Widget",
  label: "Döviz Cinsi 2",
  code: secilenCariDoviz2,
  display: cariDoviz2Adi,
});
