import { lookupList } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { PickerRow } from "../../toolkit/picker";

/** A row of the activity type lists: `id` and `ad`. */
export type AktiviteSatiri = PickerRow;

const liste = (path: string) => lookupList<AktiviteSatiri>("api", path, KAYITLI_VERI_YOK);

/** The activity lookups behind the editor's pickers, sent without the overlay. */
export const AktivitelerService = {
  AktiviteDurum: liste("/aktiviteler/aktivite-durumlari.php"),
  AktiviteTuru: liste("/aktiviteler/aktivite-turleri.php"),
  AktiviteTipi: liste("/aktiviteler/aktivite-tipleri.php"),
};
