/*
 * Answers the VAT rate list, empty when the request has no session.
 */
import type { Standin } from "../core";
import { kdvOranlari } from "../fixtures/kdv";

export function registerKdv(s: Standin): void {
  s.on("api", "/kdv/kdv-tablo.php", (req) => (s.session(req) ? kdvOranlari : []));
}
