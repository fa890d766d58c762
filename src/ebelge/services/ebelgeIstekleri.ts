import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { HostRole } from "../../settings/index";
import { nesneMi } from "../../utils/nesne";
import type { EbelgeSatiri } from "../satirOku";

/** How an endpoint answers a list: the bare list, or an object holding it under `data`. */
export type ListeBicimi = "liste" | "data";

/** A reply of the given shape as rows; anything else fails as "Kayıtlı veri bulunamadı". */
export function listeYaniti(yanit: unknown, bicim: ListeBicimi): readonly EbelgeSatiri[] {
  const liste = bicim === "liste" ? yanit : nesneMi(yanit) ? (yanit.data ?? []) : null;
  if (!Array.isArray(liste)) throw new ServiceError(KAYITLI_VERI_YOK);
  return liste.filter(nesneMi);
}

/**
 * An e-document list operation: `token`, `ilk_tarih`, `son_tarih` to its path, the rows in the
 * endpoint's shape. An unset date goes out as the text "null". No overlay unless `overlay` says so
 * (the direct route's lists cover the screen while they ask).
 */
export function defineEbelgeListesi(
  role: HostRole,
  path: string,
  bicim: ListeBicimi,
  secenekler: { overlay?: boolean } = {},
): (ilk: string, son: string) => Promise<readonly EbelgeSatiri[]> {
  const op = defineOperation({
    role,
    path,
    keys: ["ilk_tarih", "son_tarih"] as const,
    onThrow: KAYITLI_VERI_YOK,
    overlay: secenekler.overlay ?? false,
    ...(bicim === "liste" ? { list: true } : { object: true }),
  });
  return async (ilk, son) =>
    listeYaniti(await send(op, { ilk_tarih: ilk || "null", son_tarih: son || "null" }), bicim);
}

/**
 * Where a list lies in an integrator endpoint's reply: "dizi" the bare list; "data" under `data`, an
 * object without it meaning no rows; "dataZorunlu" under `data`, which must be there.
 */
export type EntegratorListeBicimi = "dizi" | "data" | "dataZorunlu";

const BICIM_SECENEKLERI = {
  dizi: { list: true },
  data: { listIn: "data", listInOptional: true },
  dataZorunlu: { listIn: "data" },
} as const satisfies Record<EntegratorListeBicimi, object>;

/**
 * A list operation of the integrator's endpoints: `token`, `ilk_tarih`, `son_tarih` (an unset date as
 * "null"), the reply's shape checked by the request itself; another status fails "Server ile bağlantı
 * yok", anything else "Kayıtlı veri bulunamadı". An element that is no row (a null) takes no place.
 */
export function defineEntegratorListesi(
  role: HostRole,
  path: string,
  bicim: EntegratorListeBicimi,
  secenek: { perde?: boolean } = {},
): (ilk: string, son: string) => Promise<readonly EbelgeSatiri[]> {
  const op = defineOperation({
    role,
    path,
    keys: ["ilk_tarih", "son_tarih"] as const,
    onThrow: KAYITLI_VERI_YOK,
    overlay: secenek.perde === true,
    ...BICIM_SECENEKLERI[bicim],
  });
  return async (ilk, son) => {
    const liste = await send<unknown[]>(op, { ilk_tarih: ilk || "null", son_tarih: son || "null" });
    return liste.filter(nesneMi);
  };
}

/**
 * The receiver's post-box aliases for a document: `token`, `uuid`, `vergino_tckn`, the entries under
 * `aliasData`, which must be a list. An entry that is no object stands for the empty alias.
 */
export function defineEtiketSorgusu(
  role: HostRole,
  path: string,
): (uuid: string, verginoTckn: string) => Promise<readonly EbelgeSatiri[]> {
  const op = defineOperation({
    role,
    path,
    keys: ["uuid", "vergino_tckn"] as const,
    onThrow: KAYITLI_VERI_YOK,
    overlay: false,
    listIn: "aliasData",
  });
  return async (uuid, verginoTckn) => {
    const liste = await send<unknown[]>(op, { uuid, vergino_tckn: verginoTckn });
    return liste.map((e) => (nesneMi(e) ? e : {}));
  };
}
