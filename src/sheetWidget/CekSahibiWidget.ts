import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { sabitSecim } from "../toolkit/sabitSecim";

/** Who owns a cheque: the customer himself ("0") or his customer ("1"), and the label shown. */
export const secilenCekSahibi = pickerCode("CekSahibiWidget");
export const cekSahibiAdi = pickerText("CekSahibiWidget");

export const CekSahibiWidget = definePicker({
  ...sabitSecim([
    { kod: "0", ad: "Kendisi" },
    { kod: "1", ad: "Müşterisi" },
  ]),
  member: "CekSahibiWidget",
  label: "Çek Sahibi",
  title: "Çek Sahibi",
  code: secilenCekSahibi,
  display: cekSahibiAdi,
});
