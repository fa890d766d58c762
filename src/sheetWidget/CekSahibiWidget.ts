import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { sabitSecim } from "./sabitSecim";

/** Who owns a cheque: the customer himself ("0") or his customer ("1"), and the label shown. */
export const secilenCekSahibi = new ValueNotifier<string | null>(null);
export const cekSahibiAdi = new TextController();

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
