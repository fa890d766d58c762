import { lookupList } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { PickerRow } from "../../toolkit/picker";

/** A row of the task lookups: `id` and `durum`, or for projects `id`, `projeAdi` and `projeKodu`. */
export type GorevSatiri = PickerRow;

const liste = (path: string) => lookupList<GorevSatiri>("api", path, KAYITLI_VERI_YOK);

/** The task lookups behind the editor's pickers, sent without the overlay. */
export const GorevlerServices = {
  gorevlerOncelik: liste("/gorevler/oncelik-liste.php"),
  gorevlerDurum: liste("/gorevler/gorevler-durum.php"),
  projeler: liste("/gorevler/projeler-liste.php"),
};
