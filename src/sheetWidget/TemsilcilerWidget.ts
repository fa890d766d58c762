import { YeniCariServices } from "../cariler/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { kodAdSecimi } from "./kodAdSecimi";

/** The sales representative of an account or a prospect: its code and name. */
export const secilenTemsilciler = new ValueNotifier<string | null>(null);
export const temsilcilerAdi = new TextController();

export const TemsilcilerWidget = definePicker({
  ...kodAdSecimi("cari_per_kod", "cari_per_adi"),
  member: "TemsilcilerWidget",
  label: "Temsilci",
  title: "Temsilciler",
  lookup: () => YeniCariServices.temsilciler(),
  code: secilenTemsilciler,
  display: temsilcilerAdi,
});
