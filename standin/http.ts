/*
 * Puts a `Standin` behind a Node HTTP server. A request's body is read whole, decoded and joined
 * with its role, path, query and headers into a `StandinRequest`; what `s.handle` returns goes
 * back as bytes. "/health" and POSTs under "/_control/" branch off earlier and never reach
 * `s.handle`, though control actions work on that same `Standin`. Errors thrown on the way meet in
 * one catch, which picks a dropped socket, 413 or 500.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { type Fault, NetworkError, type Standin, type StandinReply, type StandinRequest } from "./core";
import { attachSocket } from "./socket";

/** Turn the body of a request into what handlers see: raw text, decoded JSON, multipart form. */
export async function decodeBody(
  raw: Uint8Array,
  contentType: string,
): Promise<{ rawBody: string; body: unknown; form?: FormData }> {
  if (contentType.startsWith("multipart/form-data")) {
    // The platform's own multipart parser does the work; it needs the content type as sent, since
    // the boundary is in it. A broken body rejects here.
    const form = await new Request("http://standin/", {
      method: "POST",
      headers: { "Content-Type": contentType },
      body: raw as Uint8Array<ArrayBuffer>,
    }).formData();
    return {
      rawBody: "",
      body: Object.fromEntries([...form.entries()].filter(([, v]) => typeof v === "string")),
      form,
    };
  }
  const rawBody = new TextDecoder().decode(raw);
  let body: unknown;
  // Malformed JSON is no error at this point: '{"eposta":' gives an undefined `body`, with the
  // text kept in `rawBody`.
  try {
    body = rawBody ? JSON.parse(rawBody) : undefined;
  } catch {
    body = undefined;
  }
  return { rawBody, body };
}

/** The largest body the stand-in reads: above the app server's own limit, so that limit is the one seen. */
export const STANDIN_BODY_LIMIT = 64 * 1024 * 1024;

class TooLarge extends Error {}

function readAll(req: IncomingMessage): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      // the rest is read and dropped, so the sender gets to read the answer
      if (size > STANDIN_BODY_LIMIT) reject(new TooLarge());
      else chunks.push(c);
    });
    // After an overrun this can still fire, but a promise already rejected ignores the resolve.
    req.on("end", () => resolve(new Uint8Array(Buffer.concat(chunks))));
    req.on("error", reject);
  });
}

export function replyBody(r: StandinReply): { bytes: Uint8Array; contentType: string } {
  // Compared with undefined, so an empty raw text still counts as raw and keeps its own default
  // type.
  if (r.raw !== undefined) {
    return {
      bytes: typeof r.raw === "string" ? new TextEncoder().encode(r.raw) : r.raw,
      contentType: r.contentType ?? "application/octet-stream",
    };
  }
  return {
    bytes: new TextEncoder().encode(r.json === undefined ? "" : JSON.stringify(r.json)),
    contentType: r.contentType ?? "application/json; charset=utf-8",
  };
}

/** Serve the stand-in over HTTP: "/<role>/<path>" answers `path` on `role`; the notification socket beside it. */
export function serveStandin(s: Standin): Server {
  const server = createServer((req, res) => {
    // whatever a request does, it is answered or dropped alone: the stand-in keeps serving the others
    req.on("error", () => undefined);
    // `handle` answers its own errors; this covers a throw from inside its catch, which would
    // otherwise be an unhandled rejection.
    handle(req, res).catch(() => req.socket.destroy());
  });
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const url = new URL(req.url ?? "/", "http://standin");
      // "/api/a/b.php" splits into "", "api", "a" and "b.php": role "api", path "/a/b.php".
      // Escapes stay encoded, so a malformed one does not throw here.
      const [, role, ...rest] = url.pathname.split("/");
      if (url.pathname === "/health") {
        res.writeHead(200, { "Content-Type": "text/plain" }).end("ok");
        return;
      }
      if (url.pathname.startsWith("/_control/") && req.method === "POST") {
        const body = JSON.parse(new TextDecoder().decode(await readAll(req)) || "{}") as Record<
          string,
          unknown
        >;
        const action = url.pathname.slice("/_control/".length);
        if (action === "fault")
          s.fault(String(body.path), body.fault as Fault, (body.times as number | undefined) ?? undefined);
        else if (action === "reset") s.reset();
        else {
          const control = s.controls.get(action);
          if (!control) {
            res.writeHead(404).end();
            return;
          }
          await control(body);
        }
        res.writeHead(204).end();
        return;
      }
      // `rawHeaders` alternates names and values; names are lowercased for lookup, and a repeated
      // header keeps its last value.
      const headers: Record<string, string> = {};
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        headers[req.rawHeaders[i].toLowerCase()] = req.rawHeaders[i + 1];
      const decoded = await decodeBody(await readAll(req), headers["content-type"] ?? "");
      const sreq: StandinRequest = {
        role: role ?? "",
        path: `/${rest.join("/")}`,
        method: req.method ?? "GET",
        headers,
        query: url.searchParams,
        ...decoded,
      };
      const out = await s.handle(sreq);
      const { bytes, contentType } = replyBody(out);
      res.writeHead(out.status, { "Content-Type": contentType, ...(out.headers ?? {}) });
      res.end(bytes);
    } catch (e) {
      // A `NetworkError` reaches the client as a lost connection, with no status. Once headers are
      // out the status can no longer change, so the socket is cut then too.
      if (e instanceof NetworkError || res.headersSent) {
        req.socket.destroy();
        return;
      }
      if (e instanceof TooLarge) {
        res.writeHead(413, { "Content-Type": "text/plain", Connection: "close" }).end("too large");
        return;
      }
      res.writeHead(500, { "Content-Type": "text/plain" }).end("stand-in error");
    }
  };
  attachSocket(server, s);
  return server;
}
