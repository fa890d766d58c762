import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { StoklarServices } from "./services/StoklarServices";
import { stokKartiSecimi } from "./stokKartiSecimi";

/** The shelf address of a stock card: its code and the name the field shows (not listed in the rows). */
export const secilenPozBayrak = pickerCode("PozisyonBayraklariWidget");
export const pozBayrakAdi = pickerText("PozisyonBayraklariWidget");

export const PozisyonBayraklariWidget = definePicker({
  ...stokKartiSecimi,
  member: "PozisyonBayraklariWidget",
  label: "Raf Adresleri",
  title: "Raf Adresleri",
  lookup: (ara) => StoklarServices.pozisyonBayraklari(ara),
  value: "pbKod",
  rowTitle: "pbKod",
  rowSubtitle: "pbYerKod",
  code: secilenPozBayrak,
  display: pozBayrakAdi,
  name: "pbIsmi",
});
