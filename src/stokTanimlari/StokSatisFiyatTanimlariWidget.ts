import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { fiyatListesiSecimi } from "./fiyatListesiSecimi";
import { StokTanimlariServices } from "./services/StokTanimlariServices";

/** A sales price list definition (of an account or a price row): its number and description. */
export const secilenStokSatisFiyatTanim = pickerCode("StokSatisFiyatTanimlariWidget");
export const stokSatisFiyatAdi = pickerText("StokSatisFiyatTanimlariWidget");

export const StokSatisFiyatTanimlariWidget = definePicker({
  ...fiyatListesiSecimi,
  member: "StokSatisFiyatTanimlariWidget",
  label: "Fiyat Listesi",
  title: "Fiyat Listesi",
  refresh: "keep",
  lookup: () => StokTanimlariServices.stokFiyatTanimlari(),
  value: "sfl_sirano",
  rowTitle: "sfl_aciklama",
  code: secilenStokSatisFiyatTanim,
  display: stokSatisFiyatAdi,
  name: "sfl_aciklama",
});
