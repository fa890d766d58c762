import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { TeslimTuruService } from "./services/TeslimTuruService";

/** The delivery type of a document: its code (null until a form sets it) and its name. */
export const secilenTeslimTuru = pickerCode("TeslimTuruWidget");
export const teslimTuru = pickerText("TeslimTuruWidget");

export const TeslimTuruWidget = definePicker({
  member: "TeslimTuruWidget",
  label: "Teslim Türü",
  title: "Teslim Türleri",
  sheet: "bar",
  height: 400,
  search: "change",
  refresh: "keep",
  lookup: (ara) => TeslimTuruService.fetchData(ara),
  cards: [10, 10, 10, 0],
  value: "teslimKodu",
  rowTitle: "teslimAdi",
  code: secilenTeslimTuru,
  display: teslimTuru,
  name: "teslimAdi",
});
