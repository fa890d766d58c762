import { defineLookup } from "../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { send } from "../apiServices/send";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";

// the expense items' list, as the expense definitions read it: asked here, so a line's expense code needs no
// document module
const giderKalemleri = defineLookup("older", "/masraflar/masraf-liste.php", ["ara"], KAYITLI_VERI_YOK);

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
  lookup: (ara) => send(giderKalemleri, { ara }),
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
