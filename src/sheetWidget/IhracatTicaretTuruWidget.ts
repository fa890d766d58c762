import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { sabitSecim } from "../toolkit/sabitSecim";

/** The trade type of an export or import invoice: foreign trade ("3") is the only one offered. */
export const secilenIhracatTicaretTuru = pickerCode("IhracatTicaretTuruWidget");
export const ihracatTicaretTuruAdi = pickerText("IhracatTicaretTuruWidget");

const YURTDISI = { kod: "3", ad: "Yurtdışı ticaret" } as const;

export const IhracatTicaretTuruWidget = definePicker({
  ...sabitSecim([YURTDISI]),
  member: "IhracatTicaretTuruWidget",
  label: "Ticaret Türü",
  title: "Ticaret Türü",
  code: secilenIhracatTicaretTuru,
  display: ihracatTicaretTuruAdi,
});

/** A new export or import invoice is foreign trade. */
export function yeniIhracatTicaretTuru(): void {
  secilenIhracatTicaretTuru.value = YURTDISI.kod;
  ihracatTicaretTuruAdi.text = YURTDISI.ad;
}
