/*
 * Builds the export file picker on the settings shared by the foreign-trade pickers; a choice
 * writes the row's `ihrKodu` and `ihrAdi` to two module-level values.
 */
import { asText, definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { disTicaretSecimi } from "./disTicaretSecimi";
import { IhracatDosyalariService } from "./services/IhracatDosyalariService";

/** The export file of an export order, waybill or invoice: its code and name. */
export const secilenIhracatdosya = pickerCode("IhracatDosyalariWidget");
export const ihracatdosyaAdi = pickerText("IhracatDosyalariWidget");

export const IhracatDosyalariWidget = definePicker({
  ...disTicaretSecimi,
  member: "IhracatDosyalariWidget",
  label: "İhracat Kodu",
  title: "İhracat Dosyaları",
  refresh: "keep",
  lookup: () => IhracatDosyalariService.fetchData(),
  value: "ihrKodu",
  rowTitle: "ihrKodu",
  // Name and seller share the second line, since the code already fills the first.
  rowSubtitle: (r) => `${asText(r.ihrAdi)} - ${asText(r.ihrSatici)}`,
  code: secilenIhracatdosya,
  display: ihracatdosyaAdi,
  name: "ihrAdi",
});
