import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { cariDovizSecimi } from "./dovizSecimi";

/** Currency 3 of an account card: its `kurNo` as text (null until a form sets it) and its name. */
export const secilenCariDoviz3 = pickerCode("CariDoviz3Widget");
export const cariDoviz3Adi = pickerText("CariDoviz3Widget");

export const CariDoviz3Widget = definePicker({
  ...cariDovizSecimi,
  member: "CariDoviz3Widget",
  label: "Döviz Cinsi 3",
  code: secilenCariDoviz3,
  display: cariDoviz3Adi,
});
