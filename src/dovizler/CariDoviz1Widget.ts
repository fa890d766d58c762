import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { cariDovizSecimi, TL_ADI } from "./dovizSecimi";

/** Currency 1 of an account card: its `kurNo` as text (null until a form sets it) and its name. */
export const secilenCariDoviz1 = pickerCode("CariDoviz1Widget");
export const cariDoviz1Adi = pickerText("CariDoviz1Widget");

export const CariDoviz1Widget = definePicker({
  ...cariDovizSecimi,
  member: "CariDoviz1Widget",
  label: "Döviz Cinsi 1",
  code: secilenCariDoviz1,
  display: cariDoviz1Adi,
  restore: { code: "0", text: TL_ADI },
});
