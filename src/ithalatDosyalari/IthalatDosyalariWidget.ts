/*
 * Defines the import file picker on top of the settings shared from the export files module,
 * keeping the chosen code and name in two holders.
 */
import { disTicaretSecimi } from "../ihracatDosyalari/index";
import { asText, definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { IthalatDosyalariService } from "./services/IthalatDosyalariService";

/** The import file of an import order, waybill or invoice: its code and name. */
export const secilenIthalatdosya = pickerCode("IthalatDosyalariWidget");
export const ithalatdosyaAdi = pickerText("IthalatDosyalariWidget");

/**
 * The shared settings are spread first, so keys below override them.
 */
export const IthalatDosyalariWidget = definePicker({
  ...disTicaretSecimi,
  member: "IthalatDosyalariWidget",
  label: "İthalat Kodu",
  title: "İthalat Dosyaları",
  refresh: "keep",
  lookup: () => IthalatDosyalariService.fetchData(),
  value: "ithKodu",
  rowTitle: "ithKodu",
  // Joins name and seller, as in "A - B"; the dash stays even when one is empty.
  rowSubtitle: (r) => `${asText(r.ithAdi)} - ${asText(r.ithSatici)}`,
  code: secilenIthalatdosya,
  display: ithalatdosyaAdi,
  name: "ithAdi",
});
