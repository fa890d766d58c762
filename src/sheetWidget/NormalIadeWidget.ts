import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { sabitSecim } from "../toolkit/sabitSecim";

/** Whether a document is a normal one ("0") or a return ("1"), and the label shown for it. */
export const secilenNormalIade = pickerCode("NormalIadeWidget");
export const normalIadeAdi = pickerText("NormalIadeWidget");

export const NormalIadeWidget = definePicker({
  ...sabitSecim([
    { kod: "0", ad: "Normal" },
    { kod: "1", ad: "İade" },
  ]),
  member: "NormalIadeWidget",
  label: "Normal/İade",
  title: "Normal/İade",
  code: secilenNormalIade,
  display: normalIadeAdi,
  // only "0" is a normal document; any other code, or none yet, reads as a return
  restore: () => {
    normalIadeAdi.text = secilenNormalIade.value === "0" ? "Normal" : "İade";
  },
});

/** A new document starts as a normal one. */
export function yeniNormalIade(): void {
  secilenNormalIade.value = "0";
  normalIadeAdi.text = "Normal";
}
