/*
 * Defines the picker for a price list entry's discount code; one column, `isk_stok_kod`, serves as
 * the value, the row title and the name.
 */
import { StoklarServices } from "../stoklar/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { fiyatListesiSecimi } from "./fiyatListesiSecimi";

/** The discount code of a price list entry: the code is also its text. */
export const secilenStokIskontoKodlari = pickerCode("StokIskontoKodlariWidget");
export const stokIskontoKodlariAdi = pickerText("StokIskontoKodlariWidget");

/**
 * The shared settings are spread first, so a key written below replaces a shared one.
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
