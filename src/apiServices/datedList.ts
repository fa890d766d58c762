import type { HostRole } from "../settings/index";
import { nesneMi } from "../utils/nesne";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "./failures";
import { defineOperation, type Operation, send } from "./send";

/** A row of a list reply, read by key. */
export type ListRow = Readonly<Record<string, unknown>>;

/**
 * Where a list lies in a reply: "array" the bare list; "data" under `data`, an object without it
 * meaning no rows; "dataRequired" under `data`, which must be there.
 */
export type ListShape = "array" | "data" | "dataRequired";

const SHAPES = {
  array: { list: true },
  data: { listIn: "data", listInOptional: true },
  dataRequired: { listIn: "data" },
} as const satisfies Record<ListShape, object>;

/**
 * A list of a date range: `token`, `ilk_tarih`, `son_tarih` (an unset date as "null"), the reply's
 * shape checked by the request itself; another status fails "Server ile bağlantı yok", anything else
 * "Kayıtlı veri bulunamadı". An element that is no row (a null) takes no place.
 */
export function defineDatedList(
  role: HostRole,
  path: string,
  shape: ListShape,
  options: { overlay?: boolean } = {},
): (ilk: string, son: string) => Promise<readonly ListRow[]> {
  const op = defineOperation({
    role,
    path,
    keys: ["ilk_tarih", "son_tarih"] as const,
    onThrow: KAYITLI_VERI_YOK,
    overlay: options.overlay === true,
    ...SHAPES[shape],
  });
  return async (ilk, son) => {
    const rows = await send<unknown[]>(op, { ilk_tarih: ilk || "null", son_tarih: son || "null" });
    return rows.filter(nesneMi);
  };
}

/**
 * A receiver's post-box aliases for a document: `token`, `uuid`, `vergino_tckn`, the entries under
 * `aliasData`, which must be a list. An entry that is no object stands for the empty alias.
 */
export function defineAliasQuery(
  role: HostRole,
  path: string,
): (uuid: string, verginoTckn: string) => Promise<readonly ListRow[]> {
  const op = defineOperation({
    role,
    path,
    keys: ["uuid", "vergino_tckn"] as const,
    onThrow: KAYITLI_VERI_YOK,
    overlay: false,
    listIn: "aliasData",
  });
  return async (uuid, verginoTckn) => {
    const rows = await send<unknown[]>(op, { uuid, vergino_tckn: verginoTckn });
    return rows.map((e) => (nesneMi(e) ? e : {}));
  };
}

/**
 * An action (a send, a cancel, an answer, a status query) under the overlay, the reply object handed back
 * for the caller to judge. Another status, no connection or a reply that is no JSON object fail with
 * "Server ile bağlantı yok". A status query is no write (`write` false). A write's rule is "durumHata": the
 * caller refuses only a `status` (an e-archive or e-producer send: `type`) of "error".
 */
export function defineAction<const K extends readonly string[]>(
  role: HostRole,
  path: string,
  keys: K,
  write = true,
): Operation<K> {
  return defineOperation({
    role,
    path,
    keys,
    onThrow: SERVER_YOK,
    overlay: true,
    object: true,
    write,
    kural: write ? "durumHata" : undefined,
  });
}
