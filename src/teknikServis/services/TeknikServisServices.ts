import { lookupList } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import { nesneMi } from "../../utils/nesne";

/** A row of the technical-service type lists: `id` and `ad`, or for statuses `id` and `durum`. */
export type TeknikServisSatiri = PickerRow;

/** The contract check's answer: `durum` (1: no contract, price it first; 2: no service) and a note `metin`. */
export type SozlesmeYaniti = Readonly<Record<string, unknown>>;

const liste = (path: string) => lookupList<TeknikServisSatiri>("api", path, KAYITLI_VERI_YOK);

const sozlesmeKontrolOp = defineOperation({
  role: "api",
  path: "/teknik-servis/sozlesme-kontrol.php",
  keys: ["id"],
  onThrow: SERVER_YOK,
  overlay: true,
});

/** The technical-service lookups behind the form's pickers, and the customer's contract check. */
export const TeknikServisServices = {
  teknikIsTurleri: liste("/teknik-servis/is-turleri.php"),
  teknikCagriTurleri: liste("/teknik-servis/cagri-turleri.php"),
  teknikIsTipleri: liste("/teknik-servis/is-tipleri.php"),
  teknikdurumlar: liste("/teknik-servis/durumlar.php"),
  /** Whether the customer (by its id) has a service contract; under the overlay. */
  sozlesmeKontrol: async (id: string): Promise<SozlesmeYaniti> => {
    const reply = await send<unknown>(sozlesmeKontrolOp, { id });
    if (!nesneMi(reply)) throw new ServiceError(SERVER_YOK);
    return reply;
  },
};
