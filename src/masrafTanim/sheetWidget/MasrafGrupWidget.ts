import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { MasraflarServices } from "../services/MasraflarServices";
import { masrafSecimi } from "./masrafSecimi";

/** The expense item's group: its `grup_kodu` as text (null until the editor sets it) and its name. */
export const secilenMasrafGrup = pickerCode("MasrafGrupWidget");
export const masrafGrupText = pickerText("MasrafGrupWidget");

export const MasrafGrupWidget = definePicker({
  ...masrafSecimi("grup_kodu", "grup_adi"),
  member: "MasrafGrupWidget",
  label: "Gruplar",
  title: "Gruplar",
  refresh: "keep",
  lookup: () => MasraflarServices.gruplar(),
  code: secilenMasrafGrup,
  display: masrafGrupText,
});
