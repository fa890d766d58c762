import { SarfCikisDepoFisiServices } from "../depolar/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";

/** The expense item a consumption-issue line is booked on: its code and name. */
export const secilenGiderKodu = pickerCode("GiderKoduWidget");
export const giderKoduAdi = pickerText("GiderKoduWidget");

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
