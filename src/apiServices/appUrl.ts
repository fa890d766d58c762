import { ADDRESS_PATH } from "../settings/roles";

/**
 * The service returns absolute addresses (a rendered PDF's `pdfUrl`, a stored file). The browser may only
 * talk to the app's own origin, so the app server maps such an address to its role's prefix when it lies
 * under one of the configured upstreams, and refuses it otherwise: it is never an open proxy. The
 * address goes in the body, so a token in it never reaches a request log.
 */
const mapped = new Map<string, string>();

/** Forget the addresses mapped so far (tests). */
export function resetUpstreams(): void {
  mapped.clear();
}

export class RefusedAddress extends Error {
  constructor(url: string) {
    super(`Adres izin verilen bir sunucuya ait değil: ${url}`);
    this.name = "RefusedAddress";
  }
}

/** Map an absolute service address to the app's own origin; throws RefusedAddress for any other host. */
export async function toAppUrl(absolute: string): Promise<string> {
  try {
    const url = new URL(absolute);
    if (url.protocol !== "http:" && url.protocol !== "https:") throw new RefusedAddress(absolute);
  } catch {
    throw new RefusedAddress(absolute);
  }
  const known = mapped.get(absolute);
  if (known !== undefined) return known;
  const res = await fetch(ADDRESS_PATH, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ adres: absolute }),
  });
  if (res.status === 404) throw new RefusedAddress(absolute);
  if (!res.ok) throw new Error(`adres: ${res.status}`);
  const { yol } = (await res.json()) as { yol?: unknown };
  if (typeof yol !== "string" || !yol.startsWith("/h/")) throw new RefusedAddress(absolute);
  mapped.set(absolute, yol);
  return yol;
}
