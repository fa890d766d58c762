import { sabitSecim } from "../toolkit/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";

/** The kinds of staff, in the order the sheet offers them, with the codes the card stores under `tip`. */
export const PERSONEL_TIPLERI = [
  { kod: "0", ad: "Satıcı eleman" },
  { kod: "1", ad: "Satın almacı" },
  { kod: "2", ad: "Diğer eleman" },
  { kod: "3", ad: "Teknik/Destek elemanı" },
] as const;

/** The kind of the staff card in the editor: its code and its name. */
export const secilenPersonelTipi = pickerCode("PersonelTipWidget");
export const personelTipiAdi = pickerText("PersonelTipWidget");

export const PersonelTipWidget = definePicker({
  ...sabitSecim(PERSONEL_TIPLERI),
  member: "PersonelTipWidget",
  sheet: "bar",
  label: "Tip",
  title: "Tip",
  code: secilenPersonelTipi,
  display: personelTipiAdi,
});
