import { randomBytes } from "node:crypto";
import { STATUS_CODES } from "node:http";
import { mapServiceAddress, type Upstreams } from "../server/addresses";
import { EbelgeSayfalari, type UpstreamIstegi } from "../server/ebelge";
import { FrameSeal } from "../server/frameAddress";
import { EBELGE_YOLLARI } from "../src/settings/ebelgeSayfalari";
import { ADDRESS_PATH, hostRoles, rolePrefix } from "../src/settings/roles";
import { NetworkError, type Standin } from "../standin/core";
import { decodeBody, replyBody } from "../standin/http";

/** The address the in-process stand-in claims for each role (as a real service returns absolute URLs). */
export const STANDIN_ORIGIN = "http://standin.test";

export function standinUpstreams(): Upstreams {
  return Object.fromEntries(hostRoles.map((r) => [r, `${STANDIN_ORIGIN}/${r}`])) as Upstreams;
}

/** Every header the app sent, as name → values, to check that exactly one Content-Type went. */
function headerList(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (!h) return out;
  const entries = h instanceof Headers ? [...h.entries()] : Array.isArray(h) ? h : Object.entries(h);
  for (const [k, v] of entries) out[k.toLowerCase()] = v;
  return out;
}

type Exchanges = { open: number };

/** The exchanges of the latest fetch made (each test makes its own): a late one of an earlier test is not counted. */
let current: Exchanges = { open: 0 };

/**
 * How many exchanges the app has under way in this test: asked and not yet answered, or answered and its body
 * still being read. `repliesSettled` waits for none.
 */
export const exchangesUnderWay = (): number => current.open;

/** A reply whose body counts as under way while the app reads it. */
function counted(res: Response, exchanges: Exchanges): Response {
  for (const read of ["text", "json", "arrayBuffer", "blob", "formData", "bytes"] as const) {
    const original = (res[read] as (() => Promise<unknown>) | undefined)?.bind(res);
    if (!original) continue;
    Object.defineProperty(res, read, {
      value: async () => {
        exchanges.open++;
        try {
          return await original();
        } finally {
          exchanges.open--;
        }
      },
    });
  }
  return res;
}

/**
 * A fetch that answers the app's own-origin role prefixes from the stand-in, in process, the way the
 * app server would forward them.
 */
export function inProcessFetch(standin: Standin): typeof fetch {
  const answer = inProcessAnswers(standin);
  const exchanges: Exchanges = { open: 0 };
  current = exchanges;
  return async (input, init) => {
    exchanges.open++;
    try {
      return counted(await answer(input, init), exchanges);
    } finally {
      exchanges.open--;
    }
  };
}

function inProcessAnswers(standin: Standin): typeof fetch {
  // the app server's e-document pages, asking the stand-in as it would over HTTP
  const upstream: UpstreamIstegi = async (method, adres, basliklar, govde) => {
    const res = await appFetch(adres.href, {
      method,
      headers: basliklar,
      body: govde ? govde.toString("utf8") : undefined,
    });
    return {
      status: res.status,
      reason: res.statusText || (STATUS_CODES[res.status] ?? ""),
      headers: Object.fromEntries(res.headers.entries()),
      body: Buffer.from(await res.arrayBuffer()),
    };
  };
  const sayfalar = new EbelgeSayfalari(standinUpstreams(), upstream, new FrameSeal(randomBytes(32)));
  const ebelge = async (url: URL, init?: RequestInit): Promise<Response | null> => {
    const body = () => {
      try {
        return JSON.parse(String(init?.body ?? "")) as unknown;
      } catch {
        return undefined;
      }
    };
    if (url.pathname === EBELGE_YOLLARI.sayfa || url.pathname === EBELGE_YOLLARI.baglanti) {
      const { status, json } = await (url.pathname === EBELGE_YOLLARI.sayfa
        ? sayfalar.sayfa(body())
        : sayfalar.baglanti(body()));
      return Response.json(json, { status });
    }
    if (url.pathname === EBELGE_YOLLARI.pdf) {
      const out = await sayfalar.pdf(body());
      if ("json" in out) return Response.json(out.json, { status: out.status });
      return new Response(new Uint8Array(out.body), {
        status: out.status,
        headers: { "Content-Type": out.headers["content-type"] ?? "application/octet-stream" },
      });
    }
    if (url.pathname.startsWith(EBELGE_YOLLARI.cerceve)) {
      const html = await sayfalar.cerceve(
        decodeURIComponent(url.pathname.slice(EBELGE_YOLLARI.cerceve.length)),
      );
      return html === null
        ? new Response("Not Found", { status: 404 })
        : new Response(html, { headers: { "Content-Type": "text/html; charset=utf-8" } });
    }
    return null;
  };
  const appFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(
      typeof input === "string" ? input : input instanceof URL ? input.href : input.url,
      "http://app.test",
    );
    if (url.pathname.startsWith("/ebelge/")) {
      const answered = await ebelge(url, init);
      if (answered) return answered;
    }
    if (url.pathname === ADDRESS_PATH) {
      // the app server's own mapping, over the stand-in's claimed upstreams
      const { adres } = JSON.parse(String(init?.body ?? "{}")) as { adres?: string };
      const yol = mapServiceAddress(standinUpstreams(), adres ?? "");
      return yol === null ? Response.json({ error: "refused" }, { status: 404 }) : Response.json({ yol });
    }
    let role: string | null = null;
    let path = url.pathname;
    for (const r of hostRoles) {
      const p = rolePrefix[r];
      if (url.pathname === p || url.pathname.startsWith(`${p}/`)) {
        role = r;
        path = url.pathname.slice(p.length) || "/";
      }
    }
    if (role === null && url.origin === STANDIN_ORIGIN) {
      const [, r, ...rest] = url.pathname.split("/");
      role = r;
      path = `/${rest.join("/")}`;
    }
    if (role === null) throw new TypeError(`Failed to fetch: ${url.href} is not a service address`);
    const headers = headerList(init);
    let decoded: { rawBody: string; body: unknown; form?: FormData };
    if (init?.body instanceof FormData) {
      decoded = {
        rawBody: "",
        body: Object.fromEntries([...init.body.entries()].filter(([, v]) => typeof v === "string")),
        form: init.body,
      };
    } else if (typeof init?.body === "string") {
      decoded = await decodeBody(new TextEncoder().encode(init.body), headers["content-type"] ?? "");
    } else {
      decoded = { rawBody: "", body: undefined };
    }
    try {
      const out = await standin.handle({
        role,
        path,
        method: init?.method ?? "GET",
        headers,
        query: url.searchParams,
        ...decoded,
      });
      const { bytes, contentType } = replyBody(out);
      return new Response(out.status === 204 ? null : (bytes as BodyInit), {
        status: out.status,
        headers: { "Content-Type": contentType, ...(out.headers ?? {}) },
      });
    } catch (e) {
      if (e instanceof NetworkError) throw new TypeError("Failed to fetch");
      throw e;
    }
  };
  return appFetch;
}
