import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A project row: `projeKodu`, `projeAdi` and, in the customer's table, `projeId`. */
export type ProjeSatiri = PickerRow;

const tabloOp = defineLookup("api", "/projeler/projeler-tablo.php", ["ara"], HATA_LISTE);

const v2Op = defineLookup("api", "/projeler/projeler-v2-tablo.php", ["ara", "musteriKod"], HATA_LISTE);

export const ProjelerService = {
  /** The firm's projects matching the search text. */
  fetchData: (ara: string): Promise<readonly ProjeSatiri[]> => send(tabloOp, { ara }),
  /** One customer's projects matching the search text. */
  fetchDatav2: (ara: string, musteriKod: string): Promise<readonly ProjeSatiri[]> =>
    send(v2Op, { ara, musteriKod }),
};
