import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A payment plan: `odemeplaniNo` (what documents store), `odemeplaniKodu` (its code) and `odemeplaniAdi`. */
export type OdemePlaniSatiri = PickerRow;

const tabloOp = defineLookup("api", "/odeme-plani/odeme-plani-tablo.php", ["ara"], HATA_LISTE);

export const OdemePlaniService = {
  /** The firm's payment plans matching the search text. */
  fetchData: (ara: string): Promise<readonly OdemePlaniSatiri[]> => send(tabloOp, { ara }),
};
