import { kodAdSecimi } from "../toolkit/kodAdSecimi";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { YeniCariServices } from "./services/YeniCariServices";

/** The sales representative of an account or a prospect: its code and name. */
export const secilenTemsilciler = pickerCode("TemsilcilerWidget");
export const temsilcilerAdi = pickerText("TemsilcilerWidget");

export const TemsilcilerWidget = definePicker({
  ...kodAdSecimi("cari_per_kod", "cari_per_adi"),
  member: "TemsilcilerWidget",
  label: "Temsilci",
  title: "Temsilciler",
  refresh: "keep",
  lookup: () => YeniCariServices.temsilciler(),
  code: secilenTemsilciler,
  display: temsilcilerAdi,
});
