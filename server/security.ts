import type { FastifyHelmetOptions } from "@fastify/helmet";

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

/** The device features the app uses, for its own origin only; every frame and other origin gets none. */
export const permissionsPolicy = [
  "camera=(self)",
  "geolocation=(self)",
  "serial=(self)",
  "bluetooth=(self)",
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

export function helmetOptionsFor(extra: ExtraOrigins = { connect: [], script: [] }): FastifyHelmetOptions {
  const directives = {
    ...contentSecurityPolicy,
    "connect-src": [...contentSecurityPolicy["connect-src"], ...extra.connect],
    "script-src": [...contentSecurityPolicy["script-src"], ...extra.script],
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
