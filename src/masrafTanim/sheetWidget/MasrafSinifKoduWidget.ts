import { definePicker, pickerCode, pickerText } from "../../toolkit/picker";
import { MasraflarServices } from "../services/MasraflarServices";
import { masrafSecimi } from "./masrafSecimi";

/** The expense item's class: its `sinif_kodu` as text (null until the editor sets it) and its name. */
export const secilenMasrafSinif = pickerCode("MasrafSinifKoduWidget");
export const masrafSinifText = pickerText("MasrafSinifKoduWidget");

export const MasrafSinifKoduWidget = definePicker({
  ...masrafSecimi("sinif_kodu", "sinif_adi"),
  member: "MasrafSinifKoduWidget",
  label: "Sınıflar",
  title: "Sınıflar",
  refresh: "keep",
  lookup: () => MasraflarServices.masrafSinif(),
  code: secilenMasrafSinif,
  display: masrafSinifText,
});
