import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

const tabloOp = defineLookup("api", "/ihracat-teslim-turu/teslim-turleri-tablo.php", [], HATA_LISTE);

export const IhracatTeslimTuruService = {
  /** The delivery types of export and import orders (`teslimKodu`, `teslimAdi`). */
  fetchData: (): Promise<readonly PickerRow[]> => send(tabloOp, {}),
};
