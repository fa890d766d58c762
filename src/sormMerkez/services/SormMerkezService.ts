import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A responsibility-centre row: `sormKodu` (its code) and `sormAdi` (its name). */
export type SormSatiri = PickerRow;

const tabloOp = defineLookup("api", "/sorm-merkez/sorm-merkez-tablo.php", ["ara"], HATA_LISTE);

export const SormMerkezService = {
  /** The firm's responsibility centres matching the search text. */
  fetchData: (ara: string): Promise<readonly SormSatiri[]> => send(tabloOp, { ara }),
};
