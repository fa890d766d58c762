import { HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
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
 * A direct-route send, answer or status on the API host, behind the overlay: a request that throws fails
 * as the lost connection. A send and an answer are done only on an empty `error`; the list or viewer says
 * "Kayıt yapılamadı" for any other reply, one without `error` included.
 */
export function defineEbelgeIslemi<const K extends readonly string[]>(path: string, keys: K, write = true) {
  return defineOperation({
    role: "api",
    path,
    keys,
    onThrow: "raw",
    overlay: true,
    object: true,
    write,
    kural: write ? "bosHataEkranda" : undefined,
  });
}

/** The seven values of a document's envelope and its answer's, in the order the envelope screen shows them. */
export const ZARF_ANAHTARLARI = [
  "EnvelopeIdentifier",
  "EnvelopeGIBCode",
  "EnvelopeGIBStateName",
  "AnswerEnvelopeIdentifier",
  "AnswerEnvelopeGIBCode",
  "AnswerEnvelopeGIBStateName",
  "AnswerEnvelopeCreationTime",
] as const;

/**
 * A document's envelope query on the API host: `id` behind the overlay. Another status fails with
 * "Server ile bağlantı yok", a request that throws or a reply that is no object with "Hata liste
 * alınamadı"; a reply holding none of the envelope's values (`{}`) is no envelope and fails with
 * "Kayıtlı veri bulunamadı". A reply without some of them leaves those unset.
 */
export function defineZarfBilgisi(path: string): (id: string) => Promise<Readonly<Record<string, unknown>>> {
  const op = defineOperation({
    role: "api",
    path,
    keys: ["id"] as const,
    onThrow: HATA_LISTE,
    overlay: true,
    object: true,
    record: ZARF_ANAHTARLARI,
  });
  return (id) => send(op, { id });
}
