import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import { nesneMi } from "../../utils/nesne";

/** An account record of the account table, as the service sends it (callers read `cariKod`, `cariAdi`). */
export type CariKaydi = PickerRow;

const fetchDataOp = defineLookup("v4", "/cariler-tablo", ["ara", "filtre"], KAYITLI_VERI_YOK);
const cariAdayCariYeniOp = defineOperation({
  role: "v4",
  path: "/cari-sync",
  keys: ["turu", "ara"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
});

/**
 * Account and prospect lookups for the account pickers of documents and reports. They run without the
 * overlay and fail with "Server ile bağlantı yok" (another status) or "Kayıtlı veri bulunamadı" (no
 * connection, a reply that is not a list).
 */
export const CarilerServiceYeni = {
  /** The accounts matching the search text under a filter map, which travels as JSON text. */
  fetchData: (ara: string, filtre: Readonly<Record<string, unknown>>): Promise<readonly CariKaydi[]> =>
    send(fetchDataOp, { ara, filtre: JSON.stringify(filtre) }),
  /**
   * Accounts ("cari") or prospects ("adayCari") matching the search text, from the list under the reply's
   * `data` (`id`, `kod`, `ad`, `soyad`); a reply without that list is as unusable as one that did not decode.
   */
  cariAdayCariYeni: async (ara: string, turu: string): Promise<readonly CariKaydi[]> => {
    const reply = await send<unknown>(cariAdayCariYeniOp, { turu, ara });
    const data = nesneMi(reply) ? reply.data : undefined;
    if (!Array.isArray(data)) throw new ServiceError(KAYITLI_VERI_YOK);
    return data;
  },
};
