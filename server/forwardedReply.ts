import type { HostRole } from "../src/settings/roles";

/**
 * Whether a forwarded reply could be shown as a page of the app's own origin. Every reply that comes
 * from an upstream passes this one rule, whatever its role, method or route: a service page opened in a
 * tab of the app's origin would run its scripts beside the stored sign-in token.
 *
 * Only types that no browser renders as a document keep being shown as they are: JSON (what the app
 * reads), PDF and raster images (what it shows), and the plain text, style sheets, scripts, fonts and
 * media a page in the sandboxed viewer loads beside it. HTML, XHTML, SVG, every XML, a reply without a
 * type and any type not listed here (a browser may sniff it into a page) is sent as a download under a
 * sandbox with no scripts and no origin of its own. Stored files keep only images and PDFs.
 */
const INLINE_TYPES =
  /^(application\/json|application\/[\w.+-]+\+json|application\/pdf|image\/(png|jpeg|jpg|gif|webp|bmp|avif)|text\/plain|text\/css|text\/javascript|application\/javascript|application\/x-javascript|font\/[\w.+-]+|application\/font-woff2?|audio\/[\w.+-]+|video\/[\w.+-]+)$/;
const INLINE_FILES = /^(application\/pdf|image\/(png|jpeg|jpg|gif|webp|bmp))$/;

/** The policy of a reply that must never run: no scripts, no origin, nothing loaded, framed by no page. */
export const DOWNLOAD_ONLY_POLICY = "sandbox; default-src 'none'; frame-ancestors 'none'";

/** The bare media type of a Content-Type header ("" when there is none). */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? "").split(";", 1)[0].trim().toLowerCase();
}

/** True when a reply of this type (and role) could render as a page and must go out as a download. */
export function canRenderAsPage(role: HostRole, contentType: string | undefined): boolean {
  const type = mediaType(contentType);
  return !(role === "files" ? INLINE_FILES : INLINE_TYPES).test(type);
}

/**
 * The headers a forwarded reply goes out with: unchanged for a type that cannot become a page, and for
 * any other with the download-only policy, `Content-Disposition: attachment` (the upstream's own when it
 * already named a download) and nosniff in place of whatever the upstream said about them.
 */
export function guardForwardedReply<H extends Record<string, string>>(role: HostRole, headers: H): H {
  const typeName = Object.keys(headers).find((k) => k.toLowerCase() === "content-type");
  if (!canRenderAsPage(role, typeName === undefined ? undefined : headers[typeName])) return headers;
  const out: Record<string, string> = {};
  let disposition = "attachment";
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    // a download the upstream named keeps its file name
    if (lower === "content-disposition" && /^\s*attachment\b/i.test(value)) disposition = value;
    if (["content-security-policy", "content-disposition", "x-content-type-options"].includes(lower))
      continue;
    out[name] = value;
  }
  out["content-security-policy"] = DOWNLOAD_ONLY_POLICY;
  out["content-disposition"] = disposition;
  out["x-content-type-options"] = "nosniff";
  return out as H;
}
