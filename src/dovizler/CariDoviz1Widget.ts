import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { cariDovizSecimi, TL_ADI } from "./dovizSecimi";

/** Currency 1 of an account card: its `kurNo` as text (null until a form sets it) and its name. */
export const secilenCariDoviz1 = new ValueNotifier<string | null>(null);
export const cariDoviz1Adi = new TextController();

export const CariDoviz1Widget = definePicker({
  ...cariDovizSecimi,
  member: "CariDoviz1Widget",
  label: "Döviz Cinsi 1",
  code: secilenCariDoviz1,
  display: cariDoviz1Adi,
  restore: { code: "0", text: TL_ADI },
});
