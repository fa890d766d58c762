import { HATA_LISTE } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A delivery type: `teslimKodu` and `teslimAdi`. */
export type TeslimTuruSatiri = PickerRow;

const tabloOp = defineOperation({
  role: "api",
  path: "/teslim-turu/teslim-turleri-tablo.php",
  keys: ["ara"],
  onThrow: HATA_LISTE,
  overlay: false,
  list: true,
});

export const TeslimTuruService = {
  /** The delivery types matching the search text. */
  fetchData: (ara: string): Promise<readonly TeslimTuruSatiri[]> => send(tabloOp, { ara }),
};
