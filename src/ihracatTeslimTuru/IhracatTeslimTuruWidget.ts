/*
 * Builds the delivery type picker on the settings it shares with the export file picker. Rows show
 * just the name, while a choice stores `teslimKodu` beside it, so a stored "FOB" reads "Gemide
 * Teslim (FOB)".
 */
import { disTicaretSecimi } from "../ihracatDosyalari/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { IhracatTeslimTuruService } from "./services/IhracatTeslimTuruService";

/** The delivery type of an export or import order: its code and name. */
export const secilenIhracatTeslimTuru = pickerCode("IhracatTeslimTuruWidget");
export const ihracatTeslimTuru = pickerText("IhracatTeslimTuruWidget");

export const IhracatTeslimTuruWidget = definePicker({
  ...disTicaretSecimi,
  member: "IhracatTeslimTuruWidget",
  label: "Teslim Türü",
  title: "Teslim Türleri",
  refresh: "keep",
  lookup: () => IhracatTeslimTuruService.fetchData(),
  value: "teslimKodu",
  rowTitle: "teslimAdi",
  code: secilenIhracatTeslimTuru,
  display: ihracatTeslimTuru,
  name: "teslimAdi",
});
