/*
 * Defines the campaign code picker of a price list entry, with kampanya_stok_kod as value, row
 * title and name alike.
 */
import { fiyatListesiSecimi } from "../stokTanimlari/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { StoklarServices } from "./services/StoklarServices";

/** The campaign code of a price list entry: the code is also its text. */
export const secilenKampanyaKodlari = pickerCode("StokKampanyaKoduWidget");
export const kampanyaKodlariAdi = pickerText("StokKampanyaKoduWidget");

/**
 * The member string matches the one given to pickerCode and pickerText above; keep all three equal
 * when renaming.
 */
export const StokKampanyaKoduWidget = definePicker({
  ...fiyatListesiSecimi,
  member: "StokKampanyaKoduWidget",
  label: "Kampanya Kodu",
  title: "Kampanya Kodu",
  refresh: "keep",
  lookup: () => StoklarServices.kampanyaKodlari(),
  value: "kampanya_stok_kod",
  rowTitle: "kampanya_stok_kod",
  code: secilenKampanyaKodlari,
  display: kampanyaKodlariAdi,
  name: "kampanya_stok_kod",
});
