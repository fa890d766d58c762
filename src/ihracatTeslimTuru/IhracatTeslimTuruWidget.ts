import { disTicaretSecimi } from "../ihracatDosyalari/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { IhracatTeslimTuruService } from "./services/IhracatTeslimTuruService";

/** The delivery type of an export or import order: its code and name. */
export const secilenIhracatTeslimTuru = new ValueNotifier<string | null>(null);
export const ihracatTeslimTuru = new TextController();

export const IhracatTeslimTuruWidget = definePicker({
  ...disTicaretSecimi,
  member: "IhracatTeslimTuruWidget",
  label: "Teslim Türü",
  title: "Teslim Türleri",
  lookup: () => IhracatTeslimTuruService.fetchData(),
  value: "teslimKodu",
  rowTitle: "teslimAdi",
  code: secilenIhracatTeslimTuru,
  display: ihracatTeslimTuru,
  name: "teslimAdi",
});
