import { StoklarServices } from "../stoklar/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { stokKartiSecimi } from "./stokKartiSecimi";

/** The shelf address of a stock card: its code and the name the field shows (not listed in the rows). */
export const secilenPozBayrak = new ValueNotifier<string | null>(null);
export const pozBayrakAdi = new TextController();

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
