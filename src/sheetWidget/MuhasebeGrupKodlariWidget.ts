/*
 * Offers accounting groups looked up through the stock service and keeps the chosen code and name
 * in two module-level holders that importers share.
 */
import { StoklarServices } from "../stoklar/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { stokKartiSecimi } from "./stokKartiSecimi";

/** The accounting group of a stock card: its code and name. */
export const secilenMuhasebeGrup = new ValueNotifier<string | null>(null);
export const muhasebeGrupAdi = new TextController();

/**
 * The shared stock-card settings are spread first, so a key repeated below overrides theirs.
 */
export const MuhasebeGrupKodlariWidget = definePicker({
  ...stokKartiSecimi,
  member: "MuhasebeGrupKodlariWidget",
  label: "Muhasebe Grup Kodları",
  title: "Muhasebe Grup Kodları",
  // The search text is passed on unchanged; nothing is filtered here.
  lookup: (ara) => StoklarServices.muhasebeGrupKodlari(ara),
  value: "stmuhKod",
  rowTitle: "stmuhKod",
  rowSubtitle: "stmuhIsmi",
  code: secilenMuhasebeGrup,
  display: muhasebeGrupAdi,
  name: "stmuhIsmi",
});
