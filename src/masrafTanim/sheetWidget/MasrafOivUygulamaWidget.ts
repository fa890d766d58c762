import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { MasraflarServices } from "../services/MasraflarServices";
import { masrafSecimi, siraliSatirlar } from "./masrafSecimi";

/** How the ÖİV of an expense item applies: its position in the list as text ("0" is "Yok"; null until the editor sets it) and its text. */
export const secilenMasrafOivUygulama = pickerCode("MasrafOivUygulamaWidget");
export const masrafOivUygulamaText = pickerText("MasrafOivUygulamaWidget");

export const MasrafOivUygulamaWidget = definePicker({
  ...masrafSecimi("kod", "ad"),
  member: "MasrafOivUygulamaWidget",
  label: "ÖİV Uygulama",
  title: "ÖİV Uygulama",
  refresh: "keep",
  lookup: () => MasraflarServices.oivUygulama().then(siraliSatirlar),
  code: secilenMasrafOivUygulama,
  display: masrafOivUygulamaText,
});
