import { SarfCikisDepoFisiServices } from "../depolar/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";

/** The expense item a consumption-issue line is booked on: its code and name. */
export const secilenGiderKodu = new ValueNotifier<string | null>(null);
export const giderKoduAdi = new TextController();

export const GiderKoduWidget = definePicker({
  member: "GiderKoduWidget",
  label: "Gider Kodu",
  title: "Gider Kodu",
  sheet: "bar",
  height: 400,
  search: "submit",
  lookup: (ara) => SarfCikisDepoFisiServices.giderKodu(ara),
  refresh: "progress",
  cards: "plain",
  value: "his_kod",
  rowTitle: "his_isim",
  rowSubtitle: "his_kod",
  code: secilenGiderKodu,
  display: giderKoduAdi,
  name: "his_isim",
  // the line editor sets only the line's code
  restore: "start",
});
