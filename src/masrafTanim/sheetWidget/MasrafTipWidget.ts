import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { MasraflarServices } from "../services/MasraflarServices";
import { masrafSecimi } from "./masrafSecimi";

/** The expense item's type: its `tip_kodu` as text (null until the editor sets it) and its name. */
export const secilenMasrafTip = pickerCode("MasrafTipWidget");
export const masrafTipText = pickerText("MasrafTipWidget");

export const MasrafTipWidget = definePicker({
  ...masrafSecimi("tip_kodu", "tip_adi"),
  member: "MasrafTipWidget",
  label: "Tip",
  title: "Tip",
  refresh: "keep",
  lookup: () => MasraflarServices.masrafTip(),
  code: secilenMasrafTip,
  display: masrafTipText,
});
