import { createReadStream, existsSync, statSync } from "node:fs";
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import { request as httpsRequest } from "node:https";
import { connect as netConnect } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { connect as tlsConnect } from "node:tls";
import { type HostRole, hostRoles, ROLES_PATH, rolePrefix } from "../src/settings/roles";

export type Upstreams = Record<HostRole, string>;

export type AppServerOptions = {
  /** The built app (vite's dist folder); null serves no app (tests of the forwarding alone). */
  distDir: string | null;
  upstreams: Upstreams;
  log?: (line: string) => void;
};

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".traineddata": "application/octet-stream",
  ".gz": "application/gzip",
  ".pdf": "application/pdf",
};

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

const INLINE_TYPES = /^(image\/(png|jpe?g|gif|webp|bmp)|application\/pdf)\b/i;

function forward(
  req: IncomingMessage,
  res: ServerResponse,
  role: HostRole,
  rest: string,
  search: string,
  upstreams: Upstreams,
  done: (status: number) => void,
): void {
  const base = new URL(upstreams[role]);
  const target = new URL(base.href.replace(/\/$/, "") + rest + search);
  const headers: Record<string, string> = {};
  // only the body's own type goes on: the service takes exactly one header
  if (req.headers["content-type"]) headers["Content-Type"] = req.headers["content-type"];
  if (req.headers["content-length"]) headers["Content-Length"] = req.headers["content-length"];
  const send = target.protocol === "https:" ? httpsRequest : httpRequest;
  const up = send(target, { method: req.method, headers }, (upRes) => {
    const out: Record<string, string> = {};
    const type = upRes.headers["content-type"] ?? "";
    if (type) out["Content-Type"] = type;
    if (upRes.headers["content-length"]) out["Content-Length"] = upRes.headers["content-length"];
    if (upRes.headers["content-disposition"])
      out["Content-Disposition"] = upRes.headers["content-disposition"];
    out["X-Content-Type-Options"] = "nosniff";
    out["Cache-Control"] = "no-store";
    if (role === "files" && req.method === "GET" && !INLINE_TYPES.test(type)) {
      // a stored file that is not an image or a PDF must never render inside the app's origin
      out["Content-Disposition"] = "attachment";
    }
    res.writeHead(upRes.statusCode ?? 502, out);
    upRes.pipe(res);
    upRes.on("end", () => done(upRes.statusCode ?? 502));
  });
  up.on("error", () => {
    if (!res.headersSent) res.writeHead(502, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("upstream unreachable");
    done(502);
  });
  req.pipe(up);
}

function serveStatic(distDir: string, pathname: string, res: ServerResponse): number {
  const root = resolve(distDir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) {
    res.writeHead(400).end();
    return 400;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // the app has one page; every other address is one of its own
    if (extname(pathname)) {
      res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
      return 404;
    }
    file = join(root, "index.html");
  }
  const ext = extname(file);
  const immutable = pathname.startsWith("/assets/");
  res.writeHead(200, {
    "Content-Type": MIME[ext] ?? "application/octet-stream",
    "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  createReadStream(file).pipe(res);
  return 200;
}

export function createAppServer(options: AppServerOptions): Server {
  const log = options.log ?? ((line: string) => console.log(line));
  const server = createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? "/", "http://app");
    const done = (status: number) =>
      log(`${req.method} ${maskUrl(url.pathname + url.search)} ${status} ${Date.now() - started}ms`);
    if (url.pathname === "/healthz") {
      res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify({ ok: true }));
      return;
    }
    if (url.pathname === ROLES_PATH) {
      res.writeHead(200, { "Content-Type": "application/json", "Cache-Control": "no-store" });
      res.end(JSON.stringify(options.upstreams));
      return;
    }
    const m = matchRole(url.pathname);
    if (m) {
      forward(req, res, m.role, m.rest, url.search, options.upstreams, done);
      return;
    }
    if (options.distDir && (req.method === "GET" || req.method === "HEAD")) {
      done(serveStatic(options.distDir, url.pathname, res));
      return;
    }
    res.writeHead(404).end();
    done(404);
  });

  // the notification socket: forward the WebSocket upgrade under its prefix, so an https page never opens ws://
  server.on("upgrade", (req, socket, head) => {
    const url = new URL(req.url ?? "/", "http://app");
    const m = matchRole(url.pathname);
    if (m?.role !== "socket") {
      socket.destroy();
      return;
    }
    const base = new URL(options.upstreams.socket);
    const path = base.pathname.replace(/\/$/, "") + m.rest + url.search;
    const secure = base.protocol === "https:" || base.protocol === "wss:";
    const port = Number(base.port || (secure ? 443 : 80));
    const upstream = secure
      ? tlsConnect({ host: base.hostname, port, servername: base.hostname })
      : netConnect({ host: base.hostname, port });
    upstream.on("connect", () => undefined);
    const start = () => {
      const lines = [`${req.method} ${path} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i];
        lines.push(`${name}: ${name.toLowerCase() === "host" ? base.host : req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join("\r\n")}\r\n\r\n`);
      if (head.length) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
      log(`UPGRADE ${maskUrl(url.pathname + url.search)}`);
    };
    upstream.once(secure ? "secureConnect" : "connect", start);
    upstream.on("error", () => socket.destroy());
    socket.on("error", () => upstream.destroy());
  });
  return server;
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
