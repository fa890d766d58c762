import { SERVER_YOK } from "../../apiServices/failures";
import { defineOperation, type Operation } from "../../apiServices/send";
import type { HostRole } from "../../settings/index";

/**
 * An action of the integrator's endpoints (send, cancel, answer, status): the overlay while it runs,
 * the reply object handed back for the caller to judge. Another status, no connection or a reply that
 * is no JSON object fail with "Server ile bağlantı yok".
 */
export function defineEntegratorIslemi<const K extends readonly string[]>(
  role: HostRole,
  path: string,
  keys: K,
): Operation<K> {
  return defineOperation({ role, path, keys, onThrow: SERVER_YOK, overlay: true, object: true });
}
