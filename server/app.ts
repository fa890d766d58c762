import { type IncomingMessage, STATUS_CODES } from "node:http";
import { join, resolve, sep } from "node:path";
import type { Duplex } from "node:stream";
import compress from "@fastify/compress";
import helmet from "@fastify/helmet";
import httpProxy from "@fastify/http-proxy";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyRequest, LogController } from "fastify";
import { ADDRESS_PATH, type HostRole, hostRoles, ownRouteRoles, rolePrefix } from "../src/settings/roles";
import { mapServiceAddress, type Upstreams, unsafePath, withoutCredentials } from "./addresses";
import { CERCEVE_POLITIKASI, EBELGE_YOLLARI, EbelgeSayfalari, nodeUpstreamIstegi } from "./ebelge";
import { guardForwardedReply } from "./forwardedReply";
import { FrameSeal, frameSecret } from "./frameAddress";
import { batchedStandardOut } from "./logLines";
import {
  type ExtraOrigins,
  forwardedReplyHeaders,
  helmetOptionsFor,
  pageHashesOf,
  permissionsPolicy,
} from "./security";

export type { Upstreams } from "./addresses";
export { unsafePath } from "./addresses";

export type AppServerOptions = {
  /** The built app (vite's dist folder); null serves no app (tests of the forwarding alone). */
  distDir: string | null;
  upstreams: Upstreams;
  /**
   * Where the log's lines go (one per request: method, masked path, status, time; one per fault), each a
   * JSON text. Unset: standard output, the lines gathered and written out together.
   */
  log?: (line: string) => void;
  /** The largest request body in bytes: the app's biggest uploads are attachments and receipt photos. */
  bodyLimit?: number;
  /** How long an upstream may take to answer (and between two parts of its answer), in milliseconds. */
  upstreamTimeoutMs?: number;
  /** Origins the page's policy lets it reach besides its own (the push and analytics platforms, when configured). */
  extraOrigins?: ExtraOrigins;
  /** The maps web-service key, added to every places request on its way out; never sent to the browser. */
  placesKey?: string;
  /**
   * The secret e-document frame addresses are sealed with; every copy behind one address needs the same.
   * Unset: one random secret for this process.
   */
  frameSecret?: string;
  /** The clock frame addresses expire by (tests). */
  now?: () => number;
};

/** A request body read as JSON, or undefined when it is none. */
function jsonBody(body: unknown): unknown {
  try {
    return JSON.parse(String(body ?? ""));
  } catch {
    return undefined;
  }
}

export const DEFAULT_BODY_LIMIT = 25 * 1024 * 1024;
export const DEFAULT_UPSTREAM_TIMEOUT_MS = 30_000;
/** Request headers beyond this answer 431: the app sends only short headers, no cookies. */
export const HEADER_LIMIT = 16 * 1024;

/** What a forwarded call answers when its upstream is down, resets or is too slow: the app shows "Server ile bağlantı yok". */
export const UPSTREAM_FAILED_BODY = "upstream unreachable";

/** Hide any token or password carried in an address before it reaches the log. */
export function maskUrl(url: string): string {
  return url.replace(/([?&](?:token|password)=)[^&#]*/gi, "$1***");
}

/** Which role a request path belongs to, and the rest of the path after its prefix. */
export function matchRole(pathname: string): { role: HostRole; rest: string } | null {
  for (const role of hostRoles) {
    const p = rolePrefix[role];
    if (pathname === p || pathname.startsWith(`${p}/`))
      return { role, rest: pathname.slice(p.length) || "/" };
  }
  return null;
}

const JSON_TYPES = /[/+]json(?:;|$)/i;

type RouteConfig = { forwarded?: HostRole };
type RawRequest = { method?: string; url?: string };

type Replying = {
  code(status: number): Replying;
  type(contentType: string): Replying;
  send(payload: string): Replying;
};

function plain<R extends Replying>(reply: R, status: number, text: string): R {
  reply.code(status).type("text/plain; charset=utf-8").send(text);
  return reply;
}

/** The response headers a forwarded reply keeps from its upstream; every other one stays behind. */
function replyHeaders(
  role: HostRole,
  upstream: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ["content-type", "content-length", "content-disposition", "content-encoding"]) {
    const v = upstream[name];
    if (typeof v === "string") out[name] = v;
  }
  Object.assign(out, forwardedReplyHeaders);
  return guardForwardedReply(role, out);
}

/** The headers a forwarded call sends: only the body's own type (the service takes exactly one header). */
function requestHeaders(
  request: Pick<FastifyRequest, "body" | "headers">,
  host: string,
  auth: string | null,
): Record<string, string> {
  const out: Record<string, string> = { host };
  const type = request.headers["content-type"];
  if (type) out["content-type"] = type;
  const length = request.headers["content-length"];
  if (request.body !== undefined) out["content-length"] = String((request.body as Buffer).length);
  else if (length !== undefined) out["content-length"] = "0";
  // an upstream written with a user name and password gets them as the request's credentials
  if (auth) out.authorization = auth;
  return out;
}

function basicAuth(address: string): string | null {
  const url = new URL(address);
  if (!url.username && !url.password) return null;
  const pair = `${decodeURIComponent(url.username)}:${decodeURIComponent(url.password)}`;
  return `Basic ${Buffer.from(pair).toString("base64")}`;
}

function isTimeout(error: unknown): boolean {
  const e = error as { statusCode?: number; code?: string } | null;
  return e?.statusCode === 504 || e?.code === "FST_REPLY_FROM_GATEWAY_TIMEOUT";
}

/** The places service's two addresses the app asks, each with the parameters the browser may give, in order. */
const PLACES_PATHS: Readonly<Record<string, readonly string[]>> = {
  "/maps/api/place/autocomplete/json": ["input", "sessiontoken"],
  "/maps/api/place/details/json": ["place_id"],
};

/**
 * A places request's address as the upstream gets it, or null for an address the app never asks: only the
 * suggestions (`input`, then the server's `key`, then `sessiontoken`) and a place's details (`place_id`,
 * then `key`). Every other parameter the browser sent stays behind, its own `key` too, so the key used
 * is always the server's and the upstream is asked nothing else.
 */
export function placesAddress(dest: string, requestUrl: string, key: string): string | null {
  const rest = matchRole(requestUrl.split("?", 1)[0])?.rest ?? "";
  const allowed = Object.hasOwn(PLACES_PATHS, rest) ? PLACES_PATHS[rest] : undefined;
  if (!allowed) return null;
  const at = requestUrl.indexOf("?");
  const given = new URLSearchParams(at < 0 ? "" : requestUrl.slice(at + 1));
  const out = new URLSearchParams();
  allowed.forEach((name, i) => {
    out.append(name, given.get(name) ?? "");
    if (i === 0) out.append("key", key);
  });
  // the places service reads an empty parameter written out as "name=" like any other
  return `${dest.split("?", 1)[0]}?${out.toString()}`;
}

/** What the log shows of an address: any token masked, and nothing of a places query (what was searched). */
export function logPath(url: string): string {
  const path = url.split("?", 1)[0];
  if (matchRole(path)?.role === "places") return maskUrl(path);
  return maskUrl(url);
}

/** Answer an upgrade that no route takes and drop the connection. */
function refuseUpgrade(socket: Duplex, status: string): void {
  socket.on("error", () => undefined);
  if (!socket.writable) return void socket.destroy();
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`, () => socket.destroy());
}

/**
 * The app server: serves the built app and forwards each host role's prefix to that role's upstream, so
 * the browser talks only to the app's own origin. Ready to listen when the promise resolves.
 */
export async function createAppServer(options: AppServerOptions): Promise<FastifyInstance> {
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  const timeout = options.upstreamTimeoutMs ?? DEFAULT_UPSTREAM_TIMEOUT_MS;
  const distDir = options.distDir;
  const logged = new WeakSet<RawRequest>();
  const logRequest = (raw: RawRequest, status: number, ms: number, extra?: Record<string, unknown>) => {
    if (logged.has(raw)) return;
    logged.add(raw);
    own.info({ method: raw.method, path: logPath(raw.url ?? "/"), status, ms: Math.round(ms), ...extra });
  };
  const logFault = (raw: RawRequest, error: unknown) => {
    const e = error as { code?: string; message?: string } | null;
    // the code alone: messages of network errors can carry an upstream's address
    own.error({ fault: e?.code ?? "error", method: raw.method, path: logPath(raw.url ?? "/") });
  };
  const lines = options.log;

  const app = Fastify({
    // a request's line is written without holding the request up: Fastify's own logger makes it, and the
    // lines are gathered and written out together. Each line is the fields given and its level, nothing
    // of the process.
    // Fastify's and its plugins' own lines stay out (silent): their messages may carry an upstream's
    // address, a query or what a request held; the app server writes its own line for each request
    logger: {
      level: "silent",
      base: null,
      timestamp: false,
      formatters: { level: (label) => ({ level: label }) },
      stream: lines ? { write: (line: string) => lines(line.trimEnd()) } : batchedStandardOut(),
    },
    logController: new LogController({ disableRequestLogging: true }),
    // no logger of its own per request: the requests' loggers are all the silent one
    childLoggerFactory: (logger) => logger,
    bodyLimit,
    http: { maxHeaderSize: HEADER_LIMIT },
    // a phone on a slow network may need minutes for its largest upload; an idle header never that long
    requestTimeout: 300_000,
    connectionTimeout: 0,
    forceCloseConnections: "idle",
    return503OnClosing: true,
    routerOptions: { ignoreDuplicateSlashes: false },
    frameworkErrors: (error, request, reply) => {
      logFault(request.raw, error);
      // the router could not read the address, so no route (and no hook) takes it: answered here
      reply.raw
        .writeHead(400, { "Content-Type": "text/plain; charset=utf-8", "X-Content-Type-Options": "nosniff" })
        .end("Bad Request");
      logRequest(request.raw, 400, 0);
    },
  });

  /** The app server's own lines. */
  const own = app.log.child({}, { level: "info" });

  // bodies go on exactly as they came: read as bytes (up to the limit), never parsed or re-encoded
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_req, body, done) => done(null, body));

  // the hooks every request passes take a callback: no promise of their own per request
  app.addHook("onRequest", (request, reply, done) => {
    // answered here: the request goes no further
    if (unsafePath(request.url)) return void plain(reply, 400, "Bad Request");
    // the page's headers come from helmet; forwarded routes opt out and carry their own
    if (!(request.routeOptions.config as RouteConfig).forwarded)
      reply.header("Permissions-Policy", permissionsPolicy);
    done();
  });
  app.addHook("onResponse", (request, reply, done) => {
    logRequest(request.raw, reply.statusCode, reply.elapsedTime);
    done();
  });

  app.setErrorHandler((error, request, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    const forwarded = (request.routeOptions.config as RouteConfig).forwarded;
    // a folder of the build is no file to send
    if (status === 403 && !forwarded) return plain(reply, 404, "Not Found");
    if (status >= 400 && status < 500) return plain(reply, status, STATUS_CODES[status] ?? "Bad Request");
    logFault(request.raw, error);
    if (forwarded) {
      // every way an upstream can fail reads the same to the app: no connection to the server
      reply.headers(forwardedReplyHeaders);
      return plain(reply, isTimeout(error) ? 504 : 502, UPSTREAM_FAILED_BODY);
    }
    return plain(reply, 500, "Internal Server Error");
  });

  // an upgrade anywhere but under the socket prefix is refused: only the notification socket is a WebSocket
  app.server.on("upgrade", (req: IncomingMessage, socket: Duplex) => {
    const path = (req.url ?? "/").split("?", 1)[0];
    // the socket's own upgrades go through the router (and its checks) to the socket's forwarding
    if (matchRole(path)?.role === "socket") return;
    logRequest(req, 404, 0, { upgrade: true });
    refuseUpgrade(socket, "404 Not Found");
  });

  // the forwarding and the app's own routes are scopes of their own: helmet, which builds the page's headers
  // anew for every request it passes, runs only for the app's own routes; forwarded replies carry their own
  await app.register(async (forwarding) => {
    // JSON from an upstream that did not compress it goes out compressed; files and pages never pass here
    await forwarding.register(compress, {
      global: true,
      globalDecompression: false,
      customTypes: JSON_TYPES,
      encodings: ["br", "gzip", "deflate"],
    });
    for (const role of hostRoles) {
      if (ownRouteRoles.includes(role)) continue;
      const upstream = withoutCredentials(options.upstreams[role]);
      const auth = basicAuth(options.upstreams[role]);
      const config: RouteConfig & { helmet: { skipRoute: true } } = {
        forwarded: role,
        helmet: { skipRoute: true },
      };
      await forwarding.register(httpProxy, {
        upstream: upstream.href,
        prefix: rolePrefix[role],
        rewritePrefix: upstream.pathname.replace(/\/$/, ""),
        proxyPayloads: false,
        config,
        ...(role === "socket"
          ? { websocket: true as const, wsClientOptions: { headers: auth ? { authorization: auth } : {} } }
          : {}),
        preHandler: async (request, reply) => {
          if (role === "places") {
            // the maps key's service is asked only what the app asks it, and never without the key
            const refused =
              placesAddress("/", request.url, "") === null
                ? 404
                : request.method !== "GET"
                  ? 405
                  : !options.placesKey
                    ? 503
                    : null;
            if (refused !== null) {
              reply.headers(forwardedReplyHeaders);
              return plain(reply, refused, STATUS_CODES[refused] ?? "Refused");
            }
          }
          if (!request.headers.upgrade) return;
          // the socket needs no header of the browser's: neither its cookies nor its origin go on
          delete request.raw.headers.cookie;
          delete request.raw.headers.origin;
          logRequest(request.raw, 101, 0, { upgrade: true });
        },
        undici: { connectTimeout: timeout, headersTimeout: timeout, bodyTimeout: timeout },
        replyOptions: {
          timeout,
          maxRetriesOn503: 0,
          rewriteRequestHeaders: (request) => requestHeaders(request, upstream.host, auth),
          rewriteHeaders: (headers) => replyHeaders(role, headers as Record<string, string>),
          onError: (reply, { error }) => {
            logFault(reply.request.raw, error);
            reply.headers(forwardedReplyHeaders);
            plain(reply, isTimeout(error) ? 504 : 502, UPSTREAM_FAILED_BODY);
          },
        },
        handler: (request, reply, forwardedTo, handlerOptions) => {
          const dest =
            role === "places"
              ? placesAddress(forwardedTo, request.url, options.placesKey ?? "")
              : forwardedTo;
          if (dest === null) return plain(reply, 404, "Not Found");
          // the body as read, with its one Content-Type unchanged
          const body = request.body as Buffer | undefined;
          if (body === undefined) return reply.from(dest, handlerOptions);
          return reply.from(dest, {
            ...handlerOptions,
            body,
            contentType: request.headers["content-type"] ?? "application/octet-stream",
          });
        },
      });
    }
  });

  await app.register(async (routes) => {
    // page headers for every reply of the app's own routes
    // the page's inline scripts and styles are allowed by the hashes its build wrote beside it
    await routes.register(helmet, helmetOptionsFor(options.extraOrigins, pageHashesOf(distDir)));

    routes.get("/healthz", async (_request, reply) =>
      reply.header("Cache-Control", "no-store").send({ ok: true }),
    );

    // an absolute service address → its own-origin address; the upstreams themselves are never handed out
    routes.post(ADDRESS_PATH, { bodyLimit: 16 * 1024 }, async (request, reply) => {
      reply.header("Cache-Control", "no-store");
      let adres: unknown;
      try {
        adres = (JSON.parse(String(request.body ?? "")) as { adres?: unknown }).adres;
      } catch {
        return plain(reply, 400, "Bad Request");
      }
      if (typeof adres !== "string") return plain(reply, 400, "Bad Request");
      const yol = mapServiceAddress(options.upstreams, adres);
      if (yol === null) return reply.code(404).send({ error: "refused" });
      return reply.send({ yol });
    });

    // e-document pages: fetched here with their own headers, shown in the app's sandboxed frame at an
    // address that carries the request sealed, so any copy of the app server can serve it
    const sayfalar = new EbelgeSayfalari(
      options.upstreams,
      nodeUpstreamIstegi(timeout),
      new FrameSeal(
        frameSecret(options.frameSecret, (warning) => own.warn({ warning })),
        options.now,
      ),
    );
    routes.post(EBELGE_YOLLARI.sayfa, { bodyLimit: 16 * 1024 }, async (request, reply) => {
      const { status, json } = await sayfalar.sayfa(jsonBody(request.body));
      return reply.header("Cache-Control", "no-store").code(status).send(json);
    });
    routes.post(EBELGE_YOLLARI.baglanti, { bodyLimit: 16 * 1024 }, async (request, reply) => {
      const { status, json } = await sayfalar.baglanti(jsonBody(request.body));
      return reply.header("Cache-Control", "no-store").code(status).send(json);
    });
    // the whole rest of the path: a sealed address is longer than the router's named parameters may be
    routes.get<{ Params: { "*": string } }>(`${EBELGE_YOLLARI.cerceve}*`, async (request, reply) => {
      reply.header("Cache-Control", "no-store");
      let html: string | null;
      try {
        html = await sayfalar.cerceve(request.params["*"]);
      } catch (error) {
        logFault(request.raw, error);
        return plain(reply, isTimeout(error) ? 504 : 502, UPSTREAM_FAILED_BODY);
      }
      if (html === null) return plain(reply, 404, "Not Found");
      return reply
        .header("Content-Security-Policy", CERCEVE_POLITIKASI)
        .header("X-Frame-Options", "SAMEORIGIN")
        .header("Content-Type", "text/html; charset=utf-8")
        .send(html);
    });
    routes.post(EBELGE_YOLLARI.pdf, { bodyLimit: 16 * 1024 }, async (request, reply) => {
      const sonuc = await sayfalar.pdf(jsonBody(request.body));
      reply.header("Cache-Control", "no-store");
      if ("json" in sonuc) return reply.code(sonuc.status).send(sonuc.json);
      return reply
        .code(sonuc.status)
        .headers(
          guardForwardedReply("edocPdf", {
            "Content-Type": sonuc.headers["content-type"] ?? "application/octet-stream",
            "X-Content-Type-Options": "nosniff",
          }),
        )
        .send(sonuc.body);
    });

    // map tiles: only GET "/{z}/{x}/{y}.png" with whole numbers, fetched from the server's tile template
    routes.get<{ Params: { z: string; x: string; dosya: string } }>(
      `${rolePrefix.mapTiles}/:z/:x/:dosya`,
      { config: { forwarded: "mapTiles" } as RouteConfig },
      async (request, reply) => {
        const { z, x, dosya } = request.params;
        const y = /^(\d{1,9})\.png$/.exec(dosya)?.[1];
        if (!/^\d{1,2}$/.test(z) || !/^\d{1,9}$/.test(x) || y === undefined)
          return plain(reply, 404, "Not Found");
        const adres = tileAddress(options.upstreams.mapTiles, z, x, y);
        let res: Response;
        try {
          res = await fetch(adres, { signal: AbortSignal.timeout(timeout), redirect: "error" });
        } catch (error) {
          logFault(request.raw, error);
          return plain(reply, isTimeout(error) ? 504 : 502, UPSTREAM_FAILED_BODY);
        }
        const govde = Buffer.from(await res.arrayBuffer());
        if (res.status !== 200)
          return plain(reply, res.status >= 400 ? res.status : 502, UPSTREAM_FAILED_BODY);
        return reply
          .code(200)
          .headers(
            guardForwardedReply("mapTiles", {
              "Content-Type": res.headers.get("content-type") ?? "image/png",
              "Cache-Control": "public, max-age=86400",
              "X-Content-Type-Options": "nosniff",
            }),
          )
          .send(govde);
      },
    );

    if (distDir) {
      await routes.register(fastifyStatic, {
        root: distDir,
        preCompressed: true,
        wildcard: true,
        index: false,
        redirect: false,
        dotfiles: "ignore",
        cacheControl: false,
        etag: true,
        lastModified: true,
        acceptRanges: true,
        setHeaders: (res, path: string) => {
          // hashed assets never change under their name; the page and the service worker are asked for anew
          const immutable = path.startsWith(join(resolve(distDir), "assets") + sep);
          res.setHeader("Cache-Control", immutable ? "public, max-age=31536000, immutable" : "no-cache");
          // the same address answers brotli, gzip or plain by the request's Accept-Encoding
          res.setHeader("Vary", "Accept-Encoding");
        },
      });
    }

    if (distDir) routes.get("/", (_request, reply) => reply.sendFile("index.html"));

    routes.setNotFoundHandler(async (request, reply) => {
      const path = request.url.split("?", 1)[0];
      const lastSegment = path.slice(path.lastIndexOf("/") + 1);
      // the app has one page; every other address without an extension is one of its own
      const page =
        distDir &&
        (request.method === "GET" || request.method === "HEAD") &&
        !path.startsWith("/h/") &&
        !lastSegment.includes(".");
      if (page) return reply.sendFile("index.html");
      return plain(reply, 404, "Not Found");
    });
  });

  await app.ready();
  return app;
}

/**
 * A tile's address from the tile setting: a template with "{z}", "{x}" and "{y}" (and whatever key it
 * carries), or a base address the three are put after as "/{z}/{x}/{y}.png".
 */
export function tileAddress(template: string, z: string, x: string, y: string): string {
  if (template.includes("{z}")) return template.replace("{z}", z).replace("{x}", x).replace("{y}", y);
  return `${template.replace(/\/$/, "")}/${z}/${x}/${y}.png`;
}

/** Each role's upstream from the environment; unset roles go to the stand-in at `standinBase`. */
export function upstreamsFromEnv(
  env: NodeJS.ProcessEnv,
  standinBase: string,
  names: Record<HostRole, string>,
): Upstreams {
  return Object.fromEntries(
    hostRoles.map((role) => [role, env[names[role]] || `${standinBase.replace(/\/$/, "")}/${role}`]),
  ) as Upstreams;
}
