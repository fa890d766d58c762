import { kodAdSecimi } from "../toolkit/kodAdSecimi";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { YeniCariServices } from "./services/YeniCariServices";

/** The group of an account or a prospect: its code and name. */
export const secilenCariGrup = pickerCode("CariGrupWidget");
export const cariGrupAdi = pickerText("CariGrupWidget");

export const CariGrupWidget = definePicker({
  ...kodAdSecimi("crg_kod", "crg_isim"),
  member: "CariGrupWidget",
  label: "Grup",
  title: "Cari Gruplar",
  refresh: "keep",
  lookup: () => YeniCariServices.cariHesapGrup(),
  code: secilenCariGrup,
  display: cariGrupAdi,
});
