import { lookupList } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { PickerRow } from "../../toolkit/picker";

/** A row of the opportunity type lists: `id` and `ad`. */
export type FirsatSatiri = PickerRow;

const liste = (path: string) => lookupList<FirsatSatiri>("api", path, KAYITLI_VERI_YOK);

/** The opportunity lookups behind the editor's pickers, sent without the overlay. */
export const FirsatlarService = {
  FirsatDurum: liste("/firsatlar/firsat-durumlari.php"),
  FirsatTuru: liste("/firsatlar/firsat-turleri.php"),
  FirsatTipi: liste("/firsatlar/firsat-tipleri.php"),
};
