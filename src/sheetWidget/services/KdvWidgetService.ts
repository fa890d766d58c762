import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A VAT rate row: `kdvYuzde` (as shown), `kdvPrntr` (its code), `kdvFiyat` (1 plus the rate). */
export type KdvSatiri = PickerRow;

const tabloOp = defineOperation({
  role: "api",
  path: "/kdv/kdv-tablo.php",
  keys: [],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});

export const KdvWidgetService = {
  fetchData: (): Promise<readonly KdvSatiri[]> => send(tabloOp, {}),
};
