import { defineLookup } from "../../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../../apiServices/failures";
import { send } from "../../../apiServices/send";
import type { PickerRow } from "../../../toolkit/picker";

/** An expense item a consumption-issue line is booked on: `his_kod`, `his_isim`. */
export type GiderKalemi = PickerRow;

const giderKoduOp = defineLookup("older", "/masraflar/masraf-liste.php", ["ara"], KAYITLI_VERI_YOK);

export const SarfCikisDepoFisiServices = {
  /** The expense items matching the search text. */
  giderKodu: (ara: string): Promise<readonly GiderKalemi[]> => send(giderKoduOp, { ara }),
};
