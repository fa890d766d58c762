import type { HostRole } from "../settings/index";
import { HATA_LISTE } from "./failures";
import { defineOperation, send } from "./send";

/** A stored document as its module's show request gives it: the decoded reply object. */
export type ShownDocument = Readonly<Record<string, unknown>>;

/**
 * The show request of a document kind: its series and number posted as `evrakSeri`, `evrakNo` behind the
 * loading overlay, answered by the stored document as an object. Another status fails with "Server ile
 * bağlantı yok"; a request that throws, or a reply that is not an object, with "Hata liste alınamadı" (or
 * the kind's own text).
 * Declared at module level like any operation.
 */
export function defineShowRequest(
  role: HostRole,
  path: string,
  onThrow: string = HATA_LISTE,
): (evrakSeri: string, evrakNo: string) => Promise<ShownDocument> {
  const op = defineOperation({
    role,
    path,
    keys: ["evrakSeri", "evrakNo"] as const,
    onThrow,
    overlay: true,
    object: true,
  });
  return (evrakSeri, evrakNo) => send<ShownDocument>(op, { evrakSeri, evrakNo });
}
