import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";

/** A contact person of an account or prospect: `id`, `yetkiliAdi`, `select`, and whatever else the service sends. */
export type KontakSatiri = Nesne;

const PATH = "/cariler/cariAdayCariKontaklar.php";
const KEYS = ["cariKod", "cariCins"] as const;

const fetchDataOp = defineLookup("api", PATH, KEYS, KAYITLI_VERI_YOK);
const yeniFetchDataOp = defineOperation({
  role: "api",
  path: PATH,
  keys: KEYS,
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
  list: true,
  failureAsData: true,
});

/**
 * The contact persons of one account ("cari") or prospect ("adayCari"). `fetchData` fails as lookups do;
 * `yeniFetchData` runs under the overlay and never fails: a failure comes back as `[{error: text}]`.
 */
export const KontaklarService = {
  fetchData: (cariKod: string, cariCins: string): Promise<readonly KontakSatiri[]> =>
    send(fetchDataOp, { cariKod, cariCins }),
  yeniFetchData: (cariKod: string, cariCins: string): Promise<readonly KontakSatiri[]> =>
    send(yeniFetchDataOp, { cariKod, cariCins }),
};

/** Whether a `yeniFetchData` result is its failure form rather than a contact list. */
export function kontakHatasi(rows: readonly KontakSatiri[]): boolean {
  return rows.length > 0 && typeof rows[0] === "object" && rows[0] !== null && "error" in rows[0];
}
