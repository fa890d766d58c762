import { disTicaretSecimi } from "../ihracatDosyalari/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { asText, definePicker } from "../toolkit/picker";
import { IthalatDosyalariService } from "./services/IthalatDosyalariService";

/** The import file of an import order, waybill or invoice: its code and name. */
export const secilenIthalatdosya = new ValueNotifier<string | null>(null);
export const ithalatdosyaAdi = new TextController();

export const IthalatDosyalariWidget = definePicker({
  ...disTicaretSecimi,
  member: "IthalatDosyalariWidget",
  label: "İthalat Kodu",
  title: "İthalat Dosyaları",
  lookup: () => IthalatDosyalariService.fetchData(),
  value: "ithKodu",
  rowTitle: "ithKodu",
  rowSubtitle: (r) => `${asText(r.ithAdi)} - ${asText(r.ithSatici)}`,
  code: secilenIthalatdosya,
  display: ithalatdosyaAdi,
  name: "ithAdi",
});
