import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { nesneMi } from "../../utils/nesne";

/** One record of an expense list, kept exactly as decoded: the pages read it by key and send it back. */
export type MasrafKaydi = Record<string, unknown>;

/** What every expense list sends with each request, all texts, read when the request goes out. */
export type MasrafFiltresi = { tarih: string; tarih1: string; durum: string; ara: string };

/** The reply to a decision: `error` "Hata" refuses, any other `error` is done and `message` says so. */
export type KararCevabi = { error?: unknown; message?: unknown; [key: string]: unknown };

/**
 * An expense list's request at its path, under the overlay: the dates, the status and the search. A reply
 * that is not a list of records is unusable as a whole (a row must be read by key).
 */
export function masrafListesiIstegi(path: string): (filtre: MasrafFiltresi) => Promise<MasrafKaydi[]> {
  const op = defineOperation({
    role: "api",
    path,
    keys: ["tarih", "tarih1", "durum", "ara"] as const,
    onThrow: KAYITLI_VERI_YOK,
    overlay: true,
    list: true,
  });
  return async (filtre) => {
    const kayitlar = await send<unknown[]>(op, filtre);
    if (!kayitlar.every(nesneMi)) throw new ServiceError(KAYITLI_VERI_YOK);
    return kayitlar;
  };
}

/**
 * A decision request at its path, under the overlay. `id` goes back of the type it came in and the code
 * as a JSON number. Its rule: only `error` "Hata" refuses; any other object, one without `error` included,
 * is the service's confirmation (a decision held back as refused could be sent twice). A reply that is
 * no object is a failure, never a silent success.
 */
export function kararIstegi<const K extends readonly string[]>(path: string, keys: K) {
  const op = defineOperation({
    write: true,
    kural: "hataDegil",
    role: "api",
    path,
    keys,
    onThrow: SERVER_YOK,
    overlay: true,
    object: true,
  });
  return (values: { [P in K[number]]: unknown }): Promise<KararCevabi> => send<KararCevabi, K>(op, values);
}
