import { YeniCariServices } from "../cariler/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { kodAdSecimi } from "./kodAdSecimi";

/** The group of an account or a prospect: its code and name. */
export const secilenCariGrup = new ValueNotifier<string | null>(null);
export const cariGrupAdi = new TextController();

export const CariGrupWidget = definePicker({
  ...kodAdSecimi("crg_kod", "crg_isim"),
  member: "CariGrupWidget",
  label: "Grup",
  title: "Cari Gruplar",
  lookup: () => YeniCariServices.cariHesapGrup(),
  code: secilenCariGrup,
  display: cariGrupAdi,
});
