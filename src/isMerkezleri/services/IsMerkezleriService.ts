/*
 * Fetches the work centre rows for the picker by sending one lookup operation, defined once at
 * module load, with an empty parameter object.
 */
import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

const tabloOp = defineLookup("api", "/is-merkezleri/is-merkezleri-tablo.php", [], HATA_LISTE);

export const IsMerkezleriService = {
  /** The work centres of production lines (`isMerkeziKodu`, `isMerkeziAdi`). */
  fetchData: (): Promise<readonly PickerRow[]> => send(tabloOp, {}),
};
