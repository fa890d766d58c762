import { type HostRole, hostRoles, ROLES_PATH, rolePrefix } from "../settings/roles";

/**
 * The service returns absolute addresses (a rendered PDF's `pdfUrl`, a stored file). The browser may only
 * talk to the app's own origin, so such an address is mapped to its role's prefix when it lies under one of
 * the configured upstreams, and refused otherwise: the app server is never an open proxy.
 */
let upstreams: Promise<Record<HostRole, string>> | null = null;

function loadUpstreams(): Promise<Record<HostRole, string>> {
  upstreams ??= fetch(ROLES_PATH)
    .then((r) =>
      r.ok ? (r.json() as Promise<Record<HostRole, string>>) : Promise.reject(new Error("roles")),
    )
    .catch((e) => {
      upstreams = null; // try again next time
      throw e;
    });
  return upstreams;
}

/** Forget the cached upstream table (tests). */
export function resetUpstreams(): void {
  upstreams = null;
}

export class RefusedAddress extends Error {
  constructor(url: string) {
    super(`Adres izin verilen bir sunucuya ait değil: ${url}`);
    this.name = "RefusedAddress";
  }
}

/** Map an absolute service address to the app's own origin; throws RefusedAddress for any other host. */
export async function toAppUrl(absolute: string): Promise<string> {
  let target: URL;
  try {
    target = new URL(absolute);
  } catch {
    throw new RefusedAddress(absolute);
  }
  const table = await loadUpstreams();
  let best: { role: HostRole; base: URL } | null = null;
  for (const role of hostRoles) {
    const raw = table[role];
    if (!raw) continue;
    const base = new URL(raw);
    const basePath = base.pathname.replace(/\/$/, "");
    const inside =
      base.origin === target.origin &&
      (target.pathname === basePath || target.pathname.startsWith(`${basePath}/`));
    if (inside && (!best || basePath.length > best.base.pathname.replace(/\/$/, "").length))
      best = { role, base };
  }
  if (!best) throw new RefusedAddress(absolute);
  const rest = target.pathname.slice(best.base.pathname.replace(/\/$/, "").length);
  return rolePrefix[best.role] + rest + target.search;
}
