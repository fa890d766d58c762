import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A delivery type: `teslimKodu` and `teslimAdi`. */
export type TeslimTuruSatiri = PickerRow;

const tabloOp = defineLookup("api", "/teslim-turu/teslim-turleri-tablo.php", ["ara"], HATA_LISTE);

export const TeslimTuruService = {
  /** The delivery types matching the search text. */
  fetchData: (ara: string): Promise<readonly TeslimTuruSatiri[]> => send(tabloOp, { ara }),
};
