/*
 * Loads the import files as picker rows through a single lookup that is sent an empty set of
 * values and passes the rows on unchanged.
 */
import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

const tabloOp = defineLookup("api", "/ithalat-dosyalari/ithalat-dosyalari-tablo.php", [], HATA_LISTE);

export const IthalatDosyalariService = {
  /** The import files (`ithKodu`, `ithAdi`, `ithSatici`). */
  fetchData: (): Promise<readonly PickerRow[]> => send(tabloOp, {}),
};
