import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A VAT rate row: `kdvYuzde` (as shown), `kdvPrntr` (its code), `kdvFiyat` (1 plus the rate). */
export type KdvSatiri = PickerRow;

const tabloOp = defineLookup("api", "/kdv/kdv-tablo.php", [], KAYITLI_VERI_YOK);

export const KdvWidgetService = {
  fetchData: (): Promise<readonly KdvSatiri[]> => send(tabloOp, {}),
};
