import type { HostRole } from "../settings/index";
import { HATA_LISTE } from "./failures";
import { defineOperation, type Operation, send, type ThrowText } from "./send";

/** A stored document as its module's show request gives it: the decoded reply object. */
export type ShownDocument = Readonly<Record<string, unknown>>;

/**
 * The keys a stored document's reply carries at least one of (its lines, notes, key, date or account):
 * an empty object or a bare `{error}` holds none of them.
 */
export const BELGE_ANAHTARLARI = [
  "stoklar",
  "evrakAciklamalari",
  "evrakSeri",
  "evrakNo",
  "tarih",
  "cariKod",
  "cariKodu",
] as const;

/**
 * The show request of a document kind: its series and number posted as `evrakSeri`, `evrakNo` behind the
 * loading overlay, answered by the stored document as an object. Another status fails with "Server ile
 * bağlantı yok"; a request that throws, or a reply that is not an object, with "Hata liste alınamadı" (or
 * the kind's own text). With `kayit`, a reply holding none of those keys (an empty object) is no document:
 * it fails with "Kayıtlı veri bulunamadı" (or `kayitYok`).
 * Declared at module level like any operation.
 */
export function defineShowRequest(
  role: HostRole,
  path: string,
  onThrow: string = HATA_LISTE,
  kayit?: { anahtarlar: readonly string[]; kayitYok?: string },
): (evrakSeri: string, evrakNo: string) => Promise<ShownDocument> {
  const op = defineOperation({
    role,
    path,
    keys: ["evrakSeri", "evrakNo"] as const,
    onThrow,
    overlay: true,
    object: true,
    record: kayit?.anahtarlar,
    recordText: kayit?.kayitYok,
  });
  return (evrakSeri, evrakNo) => send<ShownDocument>(op, { evrakSeri, evrakNo });
}

/**
 * The show request of a stored document (quote, order, waybill, invoice, request): as `defineShowRequest`,
 * and a reply without the document (`{}`, an error object) fails with "Kayıtlı veri bulunamadı",
 * so a conversion never opens an empty document as if it had loaded.
 */
export function defineBelgeGoster(
  role: HostRole,
  path: string,
  onThrow: string = HATA_LISTE,
): (evrakSeri: string, evrakNo: string) => Promise<ShownDocument> {
  return defineShowRequest(role, path, onThrow, { anahtarlar: BELGE_ANAHTARLARI });
}

/**
 * A write (a save, a delete, a send, an answer, a decision) answered by one object behind the loading
 * overlay, handed back for the caller to judge: another status fails with "Server ile bağlantı yok", a
 * request that throws or a reply that is no object (`null`, `[]`, a text) with `onThrow` ("Hata liste
 * alınamadı" unless given), so nothing the service did not confirm passes for done.
 * Declared at module level like any operation.
 */
export function defineWriteRequest<const K extends readonly string[]>(
  role: HostRole,
  path: string,
  keys: K,
  onThrow: ThrowText = HATA_LISTE,
  secenekler: Pick<Operation<K>, "verdict" | "kural"> = {},
): Operation<K> {
  return defineOperation({ role, path, keys, onThrow, overlay: true, write: true, ...secenekler });
}

/**
 * A request answered by one object (a card, a stored document, a check's verdict, an action's outcome),
 * behind the loading overlay: another status fails with "Server ile bağlantı yok", a request that throws
 * or a reply that is no object with `onThrow` ("Hata liste alınamadı" unless given). The reply is handed
 * back for the caller to judge. With `kayit` (a record load), a reply holding none of the record's keys
 * (an empty object, a bare `{error}`) fails with "Kayıtlı veri bulunamadı" (or `kayitYok`).
 * Declared at module level like any operation.
 */
export function defineRecordRequest<const K extends readonly string[]>(
  role: HostRole,
  path: string,
  keys: K,
  onThrow: ThrowText = HATA_LISTE,
  kayit?: { anahtarlar: readonly string[]; kayitYok?: string },
): Operation<K> {
  return defineOperation({
    role,
    path,
    keys,
    onThrow,
    overlay: true,
    object: true,
    record: kayit?.anahtarlar,
    recordText: kayit?.kayitYok,
  });
}
