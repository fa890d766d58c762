import { pageRoles, rolePrefix } from "../settings/roles";

/** The forwarding prefixes of the roles that serve pages: where a link may lead back to the service. */
const SAYFA_ONEKLERI = pageRoles.map((rol) => rolePrefix[rol]);

/**
 * What a link tapped in a service page may do. An http(s) address of another origin opens outside the
 * app ("disari"); one that leads back to the service through the app's own prefixes is shown only in the
 * sandboxed viewer again ("cerceve", with its own-origin path and query), never as a page of the app's
 * origin, where the service's scripts would run beside the stored sign-in; anything else does nothing.
 */
export type BaglantiHedefi = { tur: "disari"; adres: string } | { tur: "cerceve"; yol: string } | null;

export function baglantiHedefi(adres: string, kendiKokeni: string): BaglantiHedefi {
  let url: URL;
  try {
    url = new URL(adres);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (url.origin !== kendiKokeni) return { tur: "disari", adres: url.href };
  const yol = url.pathname;
  if (!SAYFA_ONEKLERI.some((onek) => yol.startsWith(`${onek}/`))) return null;
  return { tur: "cerceve", yol: yol + url.search };
}
