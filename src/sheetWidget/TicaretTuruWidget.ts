import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { sabitSecim } from "../toolkit/sabitSecim";

/** The trade type of a document: wholesale ("0") or retail ("1") domestic trade, and its label. */
export const secilenTicaretTuru = pickerCode("TicaretTuruWidget");
export const ticaretTuruAdi = pickerText("TicaretTuruWidget");

export const TicaretTuruWidget = definePicker({
  ...sabitSecim([
    { kod: "0", ad: "Toptan yurtiçi ticaret" },
    { kod: "1", ad: "Perakende yurtiçi ticaret" },
  ]),
  member: "TicaretTuruWidget",
  label: "Ticaret Türü",
  title: "Ticaret Türü",
  code: secilenTicaretTuru,
  display: ticaretTuruAdi,
});

/** A new invoice starts as wholesale domestic trade. */
export function yeniTicaretTuru(): void {
  secilenTicaretTuru.value = "0";
  ticaretTuruAdi.text = "Toptan yurtiçi ticaret";
}
