import { type HostRole, hostRoles, ownRouteRoles, rolePrefix } from "../src/settings/roles";

export type Upstreams = Record<HostRole, string>;

/** An upstream's address without the user name and password it may be written with. */
export function withoutCredentials(address: string): URL {
  const url = new URL(address);
  url.username = "";
  url.password = "";
  return url;
}

/**
 * The app's own-origin address for an absolute address the service returned (a rendered PDF's `pdfUrl`, a
 * stored file): the prefix of the role whose upstream holds it, then the rest of its path and its query.
 * Null when it lies under no configured upstream, so the app server never forwards to a host of the
 * service's choosing. The upstreams stay here: the browser never learns their addresses.
 */
export function mapServiceAddress(upstreams: Upstreams, absolute: string): string | null {
  let target: URL;
  try {
    target = new URL(absolute);
  } catch {
    return null;
  }
  if (target.protocol !== "http:" && target.protocol !== "https:") return null;
  let best: { role: HostRole; path: string } | null = null;
  for (const role of hostRoles) {
    // a tile template is no folder of stored files
    if (!upstreams[role] || ownRouteRoles.includes(role)) continue;
    const base = withoutCredentials(upstreams[role]);
    const path = base.pathname.replace(/\/$/, "");
    const inside =
      base.origin === target.origin && (target.pathname === path || target.pathname.startsWith(`${path}/`));
    // the longest matching path wins: several roles may share one host under different folders
    if (inside && (!best || path.length > best.path.length)) best = { role, path };
  }
  if (!best) return null;
  return rolePrefix[best.role] + target.pathname.slice(best.path.length) + target.search;
}

/**
 * A path the app never asks for: an escape that does not decode, or one that decodes to a parent folder,
 * a backslash or a NUL. Refused before anything looks for a file or forwards it.
 */
export function unsafePath(url: string): boolean {
  const path = url.split("?", 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  return /[\0\\]/.test(decoded) || decoded.split("/").includes("..");
}
