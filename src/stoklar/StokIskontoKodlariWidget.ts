/*
 * Defines the discount code picker of a price list entry; a single column, isk_stok_kod, serves as
 * its value, row title and name.
 */
import { fiyatListesiSecimi } from "../stokTanimlari/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { StoklarServices } from "./services/StoklarServices";

/** The discount code of a price list entry: the code is also its text. */
export const secilenStokIskontoKodlari = pickerCode("StokIskontoKodlariWidget");
export const stokIskontoKodlariAdi = pickerText("StokIskontoKodlariWidget");

/**
 * The spread comes first so that the members written after it win over shared ones of the same
 * name.
 */
export const StokIskontoKodlariWidget = definePicker({
  ...fiyatListesiSecimi,
  member: "StokIskontoKodlariWidget",
  label: "İskonto Kodu",
  title: "İskonto Kodu",
  refresh: "keep",
  lookup: () => StoklarServices.iskontoStokKodlari(),
  value: "isk_stok_kod",
  rowTitle: "isk_stok_kod",
  code: secilenStokIskontoKodlari,
  display: stokIskontoKodlariAdi,
  name: "isk_stok_kod",
});
