import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { MasraflarServices } from "../services/MasraflarServices";
import { masrafSecimi, siraliSatirlar } from "./masrafSecimi";

/** The ÖİV kind of an expense item: its position in the list as text ("0" is "Yok"; null until the editor sets it) and its text. */
export const secilenMasrafOivTuru = pickerCode("MasrafOivTuruWidget");
export const masrafOivTuruText = pickerText("MasrafOivTuruWidget");

export const MasrafOivTuruWidget = definePicker({
  ...masrafSecimi("kod", "ad"),
  member: "MasrafOivTuruWidget",
  label: "ÖİV Türü",
  title: "ÖİV Türü",
  refresh: "keep",
  lookup: () => MasraflarServices.oivTuru().then(siraliSatirlar),
  code: secilenMasrafOivTuru,
  display: masrafOivTuruText,
});
