import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** An account record of the account table, as the service sends it (callers read `cariKod`, `cariAdi`). */
export type CariKaydi = PickerRow;

const fetchDataOp = defineLookup("v4", "/cariler-tablo", ["ara", "filtre"], KAYITLI_VERI_YOK);

/**
 * Account and prospect lookups for the account pickers of documents and reports. They run without the
 * overlay and fail with "Server ile bağlantı yok" (another status) or "Kayıtlı veri bulunamadı" (no
 * connection, a reply that is not a list).
 */
export const CarilerServiceYeni = {
  /** The accounts matching the search text under a filter map, which travels as JSON text. */
  fetchData: (ara: string, filtre: Readonly<Record<string, unknown>>): Promise<readonly CariKaydi[]> =>
    send(fetchDataOp, { ara, filtre: JSON.stringify(filtre) }),
};
