/*
 * Fetches the export file rows through a lookup that declares no parameters, so a caller has no
 * search text to pass.
 */
import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

const tabloOp = defineLookup("api", "/ihracat-dosyalari/ihracat-dosyalari-tablo.php", [], HATA_LISTE);

export const IhracatDosyalariService = {
  /** The export files (`ihrKodu`, `ihrAdi`, `ihrSatici`). */
  fetchData: (): Promise<readonly PickerRow[]> => send(tabloOp, {}),
};
