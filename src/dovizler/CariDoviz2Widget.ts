import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { cariDovizSecimi } from "./dovizSecimi";

/** Currency 2 of an account card: its `kurNo` as text (null until a form sets it) and its name. */
export const secilenCariDoviz2 = pickerCode("CariDoviz2Widget");
export const cariDoviz2Adi = pickerText("CariDoviz2Widget");

export const CariDoviz2Widget = definePicker({
  ...cariDovizSecimi,
  member: "CariDoviz2Widget",
  label: "Döviz Cinsi 2",
  code: secilenCariDoviz2,
  display: cariDoviz2Adi,
});
