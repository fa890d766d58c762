import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/**
 * A currency row: `kurNo` (its number, sent as a JSON number), `kurAdi` ("TL Türk Lirası"), `fiyat` (its
 * rate as a text with "." decimals) and `selected` (true on the currency the service proposes for an
 * account and a document kind).
 */
export type DovizSatiri = PickerRow;

const listeOp = defineLookup("v4", "/dovizler-liste", ["cariKod", "page"], HATA_LISTE);

const dovizBulOp = defineLookup("api", "/dovizler/doviz-bul.php", ["doviz"], HATA_LISTE, { overlay: true });

export const DovizlerService = {
  /** The currencies, with the one to propose for this account and document kind marked (both may be ""). */
  fetchData: (cariKod = "", page = ""): Promise<readonly DovizSatiri[]> => send(listeOp, { cariKod, page }),
  /** The current rate of one currency, behind the overlay: line editors take the first row's `fiyat`. */
  dovizBulFetch: (doviz: string): Promise<readonly DovizSatiri[]> => send(dovizBulOp, { doviz }),
};
