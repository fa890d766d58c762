import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyHelmetOptions } from "@fastify/helmet";
import { type DefaultTreeAdapterTypes, parse } from "parse5";

/**
 * The style-in-JS library of the app adds empty style elements and fills them through the CSS object
 * model; this is the hash of the empty text, so those elements are allowed while any inline style with
 * content stays refused.
 */
const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * What the app's pages may load: only the app's own origin. Pictures and the camera's stills are shown
 * from `blob:` and `data:` addresses; the QR decoder and the text-recognition engine compile WebAssembly
 * (`'wasm-unsafe-eval'`, which allows no other eval); frames only of the app's own origin, for a
 * sandboxed document viewer; the app itself is never framed.
 */
export const contentSecurityPolicy: Record<string, string[]> = {
  "default-src": ["'self'"],
  "script-src": ["'self'", "'wasm-unsafe-eval'"],
  "script-src-attr": ["'none'"],
  "style-src": ["'self'", EMPTY_STYLE_HASH],
  "img-src": ["'self'", "blob:", "data:"],
  "font-src": ["'self'"],
  "connect-src": ["'self'"],
  "media-src": ["'self'", "blob:"],
  "worker-src": ["'self'"],
  "manifest-src": ["'self'"],
  "frame-src": ["'self'"],
  "child-src": ["'self'"],
  "object-src": ["'none'"],
  "base-uri": ["'self'"],
  "form-action": ["'self'"],
  "frame-ancestors": ["'none'"],
};

/**
 * The device features the app uses, for its own origin only; every frame and other origin gets none.
 * Only features the browsers know are named: an unknown one is logged as an error on every page load
 * (Bluetooth, which the receipt printer uses, is no feature of the policy: browsers keep it to the
 * page's own origin by themselves).
 */
export const permissionsPolicy = [
  "camera=(self)",
  "geolocation=(self)",
  "serial=(self)",
  "microphone=()",
  "payment=()",
  "usb=()",
].join(", ");

/** Origins beyond the app's own that its pages may reach: only the push and analytics platforms, when configured. */
export type ExtraOrigins = { connect: readonly string[]; script: readonly string[] };

const PUSH_ORIGINS: ExtraOrigins = {
  // the device token is asked for through the platform's registration and installation services
  connect: ["https://fcmregistrations.googleapis.com", "https://firebaseinstallations.googleapis.com"],
  script: [],
};

const ANALYTICS_ORIGINS: ExtraOrigins = {
  // the analytics SDK loads its tag script and sends screen views to the platform's collectors
  connect: [
    "https://firebase.googleapis.com",
    "https://www.google-analytics.com",
    "https://*.google-analytics.com",
    "https://*.analytics.google.com",
    "https://www.googletagmanager.com",
  ],
  script: ["https://www.googletagmanager.com"],
};

/**
 * The platforms the app's build was configured for (the same `VITE_…` settings `npm start` builds with):
 * without them the page may reach nothing but its own origin.
 */
export function extraOriginsFromEnv(env: Record<string, string | undefined>): ExtraOrigins {
  const push = Boolean(env.VITE_PUSH_API_KEY);
  const analytics = push && Boolean(env.VITE_ANALYTICS_ID);
  const chosen = [push ? PUSH_ORIGINS : null, analytics ? ANALYTICS_ORIGINS : null].filter(
    (o): o is ExtraOrigins => o !== null,
  );
  return { connect: chosen.flatMap((o) => o.connect), script: chosen.flatMap((o) => o.script) };
}

/**
 * The page's own inline scripts and styles, each allowed by the hash of its text (never by allowing inline
 * code as such): the face-choosing script and the code loader, the sign-in face's styles.
 */
export type PageHashes = { script: readonly string[]; style: readonly string[] };

/** Where the build writes the hashes of its page's inline scripts and styles, beside the page. */
export const PAGE_HASHES_FILE = "page-hashes.json";

/** A policy source for a text: `'sha256-…'` of its UTF-8 bytes. */
export function sha256Source(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

/** Every element of a parsed page, in document order (a template's content is no part of the page). */
export function pageElements(html: string): Element[] {
  const out: Element[] = [];
  const walk = (node: ParentNode) => {
    for (const child of node.childNodes) {
      if (!("tagName" in child)) continue;
      out.push(child);
      walk(child);
    }
  };
  walk(parse(html));
  return out;
}

export const attribute = (el: Element, name: string): string | undefined =>
  el.attrs.find((a) => a.name === name)?.value;

/** The raw text of a script or style element, as the browser hashes it. */
export const textOf = (el: Element): string =>
  el.childNodes.map((n) => ("value" in n && n.nodeName === "#text" ? n.value : "")).join("");

/** A script element the browser runs: a classic or module script (not a data block). */
function runs(el: Element): boolean {
  const type = (attribute(el, "type") ?? "").trim().toLowerCase();
  return type === "" || type === "module" || /^(text|application)\/(x-)?(java|ecma)script$/.test(type);
}

/** The hashes of a page's inline scripts and styles, as the build writes them for the policy. */
export function inlineHashes(html: string): PageHashes {
  const script = new Set<string>();
  const style = new Set<string>();
  for (const el of pageElements(html)) {
    if (el.tagName === "script" && attribute(el, "src") === undefined && runs(el))
      script.add(sha256Source(textOf(el)));
    if (el.tagName === "style") style.add(sha256Source(textOf(el)));
  }
  return { script: [...script], style: [...style] };
}

/** The hashes the build wrote beside its page; none when there is no build or it wrote none. */
export function pageHashesOf(distDir: string | null): PageHashes {
  if (!distDir) return { script: [], style: [] };
  try {
    const read = JSON.parse(readFileSync(join(distDir, PAGE_HASHES_FILE), "utf8")) as Partial<PageHashes>;
    const sources = (xs: unknown) =>
      Array.isArray(xs)
        ? xs.filter((x): x is string => typeof x === "string" && /^'sha256-[\w+/=]+'$/.test(x))
        : [];
    return { script: sources(read.script), style: sources(read.style) };
  } catch {
    return { script: [], style: [] };
  }
}

export function helmetOptionsFor(
  extra: ExtraOrigins = { connect: [], script: [] },
  page: PageHashes = { script: [], style: [] },
): FastifyHelmetOptions {
  const directives = {
    ...contentSecurityPolicy,
    "connect-src": [...contentSecurityPolicy["connect-src"], ...extra.connect],
    "script-src": [...contentSecurityPolicy["script-src"], ...page.script, ...extra.script],
    "style-src": [...contentSecurityPolicy["style-src"], ...page.style],
  };
  return { ...helmetOptions, contentSecurityPolicy: { useDefaults: false, directives } };
}

export const helmetOptions: FastifyHelmetOptions = {
  contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy },
  // the app loads nothing from another origin, and the document viewer's frames would not survive these
  crossOriginEmbedderPolicy: false,
  crossOriginResourcePolicy: { policy: "same-origin" },
  referrerPolicy: { policy: "no-referrer" },
  // the same rule as frame-ancestors 'none', for browsers that only know this header
  xFrameOptions: { action: "deny" },
  strictTransportSecurity: { maxAge: 31536000, includeSubDomains: false },
};

/**
 * A forwarded reply keeps its own content: the page's policy would only get in the way of a document
 * shown in the app's sandboxed frame, so it says just that no other origin may frame it.
 */
export const forwardedReplyHeaders: Record<string, string> = {
  "X-Content-Type-Options": "nosniff",
  "Cache-Control": "no-store",
  "Referrer-Policy": "no-referrer",
  "Content-Security-Policy": "frame-ancestors 'self'",
};
