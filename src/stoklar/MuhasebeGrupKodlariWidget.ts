/*
 * Defines the stock card's accounting-group picker on top of the settings in `stokKartiSecimi`.
 * Its lookup hands the search text to the service, and the chosen row's code and name go into two
 * module-level stores that forms share.
 */
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { StoklarServices } from "./services/StoklarServices";
import { stokKartiSecimi } from "./stokKartiSecimi";

/** The accounting group of a stock card: its code and name. */
export const secilenMuhasebeGrup = pickerCode("MuhasebeGrupKodlariWidget");
export const muhasebeGrupAdi = pickerText("MuhasebeGrupKodlariWidget");

export const MuhasebeGrupKodlariWidget = definePicker({
  ...stokKartiSecimi,
  member: "MuhasebeGrupKodlariWidget",
  label: "Muhasebe Grup Kodları",
  title: "Muhasebe Grup Kodları",
  lookup: (ara) => StoklarServices.muhasebeGrupKodlari(ara),
  value: "stmuhKod",
  rowTitle: "stmuhKod",
  rowSubtitle: "stmuhIsmi",
  code: secilenMuhasebeGrup,
  display: muhasebeGrupAdi,
  name: "stmuhIsmi",
});
