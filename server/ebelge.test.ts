import { createServer } from "node:http";
import { type DefaultTreeAdapterTypes, parse } from "parse5";
import { describe, expect, it } from "vitest";
import { TAM_PROFIL_BASLIKLARI } from "../src/settings/ebelgeSayfalari";
import { upstreamEnv } from "../src/settings/roles";
import { serveStandin } from "../standin/http";
import { createStandin } from "../standin/index";
import { listening } from "../test/servers";
import { createAppServer, upstreamsFromEnv } from "./app";
import { sayfayiHazirla } from "./ebelge";

const GIDEN_UUID = "6a1f0c52-3d1e-4b8a-9f10-0c2b7e5d9a01";
const GIDEN_YOL = "/src/e-fatura-hizli/data/giden-fatura-goruntule.php";

type Oge = DefaultTreeAdapterTypes.Element;

/** A served page's elements, as a browser would parse it. */
function sayfaOgeleri(html: string) {
  // Kept in document order, so `bul` returns the first match when a page holds several.
  const hepsi: Oge[] = [];
  // Walks `childNodes` only; parse5 keeps a `<template>`'s children in a separate `content`, so
  // those are not listed here.
  const gez = (n: DefaultTreeAdapterTypes.ParentNode) => {
    for (const c of n.childNodes)
      if ("tagName" in c) {
        hepsi.push(c);
        gez(c);
      }
  };
  gez(parse(html));
  const metin = (e: Oge): string =>
    e.childNodes.map((c) => ("value" in c ? c.value : "tagName" in c ? metin(c) : "")).join("");
  // Null stands for a missing attribute and for a missing element alike.
  const nitelik = (e: Oge | undefined, ad: string) => e?.attrs.find((a) => a.name === ad)?.value ?? null;
  const bul = (tag: string, ad?: string, deger?: string) =>
    hepsi.find((e) => e.tagName === tag && (ad === undefined || nitelik(e, ad) === deger));
  // The cast holds because parse5 creates html, head and body even when the source leaves them
  // out.
  const head = bul("head") as Oge;
  const cocuklar = head.childNodes.filter((c): c is Oge => "tagName" in c);
  return { html, bul, nitelik, metin, headSon: cocuklar[cocuklar.length - 1] };
}

/** The app server in front of the stand-in over HTTP, with a signed-in token and the log lines. */
async function kur(upstreamOverride: Record<string, string> = {}) {
  const s = createStandin();
  const standinUrl = await listening(serveStandin(s));
  const log: string[] = [];
  const base = await listening(
    createAppServer({
      distDir: null,
      upstreams: { ...upstreamsFromEnv({}, standinUrl, upstreamEnv), ...upstreamOverride },
      log: (l) => log.push(l),
    }),
  );
  const token = s.newToken("demo@zelvora.test", "3");
  // The values are sent as given, so a test can leave one out or pass a key that does not exist.
  const sayfa = async (degerler: Record<string, unknown>) => {
    const res = await fetch(`${base}/ebelge/sayfa`, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=UTF-8" },
      body: JSON.stringify(degerler),
    });
    // `status` is the app server's own answer; the page server's status travels inside `json`.
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };
  const cerceve = (id: unknown) => fetch(`${base}/ebelge/cerceve/${String(id)}`);
  return { s, base, log, token, sayfa, cerceve };
}

describe("e-document page route", () => {
  it("asks the page server once with exactly the four headers and the values encoded into the query", async () => {
    const { s, token, sayfa } = await kur();
    // Both characters would break an unencoded query: "&" would end the uuid at "a", and "#" would
    // turn the rest, token included, into a fragment that is never sent. Encoded, the value
    // travels as a%26b%23c.
    const { status, json } = await sayfa({ token, sayfa: "hizliGidenFatura", uuid: "a&b#c" });
    expect(status).toBe(200);
    // an unknown uuid: the page server's own status and reason come back with the id
    expect(json).toMatchObject({ status: 404, reason: "Not Found" });
    const istek = s.last(GIDEN_YOL);
    expect(istek?.method).toBe("GET");
    expect(istek?.role).toBe("olderEdoc");
    // `getAll` also shows that the uuid was sent once, which `get` would not.
    expect(istek?.query.getAll("uuid")).toEqual(["a&b#c"]);
    expect(istek?.query.get("token")).toBe(token);
    expect([...(istek?.query.keys() ?? [])]).toEqual(["uuid", "token"]);
    // Node's client adds these two itself, so they are taken out before the exact comparison.
    const { host: _host, connection: _connection, ...basliklar } = istek?.headers ?? {};
    // Node lower-cases the names of incoming headers, so the expected names are lower-cased too; a
    // header too many fails as well as one missing.
    expect(basliklar).toEqual(
      Object.fromEntries(Object.entries(TAM_PROFIL_BASLIKLARI).map(([k, v]) => [k.toLowerCase(), v])),
    );
    expect(basliklar["user-agent"]).not.toContain("ZelvoraApp");
  });

  it("serves the prepared page, no-store, under a sandbox of its own, laid out as A4", async () => {
    const { token, sayfa, cerceve } = await kur();
    const { json } = await sayfa({ token, sayfa: "hizliGidenFatura", uuid: GIDEN_UUID });
    expect(json).toMatchObject({ status: 200, reason: "OK" });
    const res = await cerceve(json.id);
    expect(res.status).toBe(200);
    expect(res.headers.get("cache-control")).toBe("no-store");
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    const csp = res.headers.get("content-security-policy") ?? "";
    // Whole directives are compared, so one more sandbox permission would fail here.
    expect(csp.split(";").map((d) => d.trim())).toContain("sandbox allow-scripts");
    expect(csp).not.toContain("allow-same-origin");
    const d = sayfaOgeleri(await res.text());
    // Last in the head means after the page's own head styles, so the sheet wins over rules of
    // equal weight there.
    expect(d.headSon.tagName).toBe("style");
    // `[^}]*` keeps the match inside the one body rule.
    expect(d.metin(d.headSon)).toMatch(/body \{ width: 210mm;[^}]*padding: 20mm;/);
    // The layout appends its viewport at the end of the head and `bul` takes the first, so a
    // different one of the page's own would show up here.
    expect(d.nitelik(d.bul("meta", "name", "viewport"), "content")).toBe(
      "width=device-width, initial-scale=1.0, user-scalable=yes",
    );
    expect(d.nitelik(d.bul("meta", "name", "referrer"), "content")).toBe("no-referrer");
    // The role's prefix plus the page's path cut after its last slash, so
    // "giden-fatura-goruntule.php" drops off and relative addresses resolve through the app
    // server.
    expect(d.nitelik(d.bul("base"), "href")).toBe("/h/eskiebelge/src/e-fatura-hizli/data/");
    expect(d.nitelik(d.bul("body"), "style")).toBe("margin: 0 auto; background: white");
    expect(d.metin(d.bul("div", "class", "invoicehtml") as Oge)).toContain("SF1042");
    // the token never reaches the page's own addresses, nor the frame's
    expect(d.html).not.toContain(token);
    expect(String(json.id)).not.toContain(token);
    // latin1 maps every byte to one character, so a token lying readable among the id's decoded
    // bytes would be found.
    expect(Buffer.from(String(json.id), "base64url").toString("latin1")).not.toContain(token);
  });

  it.each([
    ["hizliGonderilmisFatura", "b2c10001-0000-4000-8000-000000000001", "width=1000"],
    ["hizliGelenFatura", "c3d20002-0000-4000-8000-000000000001", "width=1000"],
  ])("%s is shown as served, with its own viewport and no A4 style", async (anahtar, uuid, viewport) => {
    const { token, sayfa, cerceve } = await kur();
    const { json } = await sayfa({ token, sayfa: anahtar, uuid });
    const d = sayfaOgeleri(await (await cerceve(json.id)).text());
    expect(d.nitelik(d.bul("meta", "name", "viewport"), "content")).toBe(viewport);
    expect(d.html).not.toContain("210mm");
    expect(d.nitelik(d.bul("body"), "style")).toBeNull();
  });

  // The values are checked for being strings before the key is looked up, so a missing uuid gives
  // 400 and only a complete request can give 404. "toString" exists on every plain object, so a
  // bare property lookup would take it for a page.
  it.each<[string, Record<string, unknown>, number]>([
    ["an unknown page key", { sayfa: "baskaSite", uuid: "x" }, 404],
    ["a page key from the object's prototype", { sayfa: "toString", uuid: "x" }, 404],
    ["no uuid", { sayfa: "hizliGidenFatura" }, 400],
  ])("%s answers %i and asks nothing", async (_, degerler, beklenen) => {
    const { s, token, sayfa } = await kur();
    expect((await sayfa({ token, ...degerler })).status).toBe(beklenen);
    expect(s.sent(GIDEN_YOL)).toHaveLength(0);
  });

  it("a page server that cannot be reached answers 502 with a code; no log line holds the token or a query", async () => {
    // Accepts the connection and then drops it, which gives ECONNRESET rather than a refused
    // connection.
    const kapali = await listening(createServer((req) => req.socket.destroy()));
    const { token, sayfa, log } = await kur({ olderEdoc: `${kapali}/olderEdoc` });
    const { status, json } = await sayfa({ token, sayfa: "hizliGelenFatura", uuid: "u-1" });
    expect(status).toBe(502);
    expect(json).toEqual({ code: "ECONNRESET", message: "Sayfa sunucusuna ulaşılamadı" });
    // Without this the loop below would pass on an empty log.
    expect(log.length).toBeGreaterThan(0);
    for (const line of log) {
      expect(line).not.toContain(token);
      expect(line).not.toContain("uuid=");
    }
  });

  it("a redirect away from the page's upstream is not followed", async () => {
    const yonlendiren = await listening(
      createServer((_req, res) => res.writeHead(302, { Location: "http://127.0.0.1:9/baska" }).end()),
    );
    const { token, sayfa } = await kur({ olderEdoc: yonlendiren });
    const { status, json } = await sayfa({ token, sayfa: "hizliGidenFatura", uuid: GIDEN_UUID });
    expect(status).toBe(502);
    // This code comes from comparing the target with the upstream before any request to it; a
    // followed redirect would have ended in a connection error's code instead.
    expect(json.code).toBe("REDIRECT");
  });

  it("the PDF route posts the token and the page's address to the PDF host and answers its reply", async () => {
    const { s, base, token } = await kur();
    const res = await fetch(`${base}/ebelge/pdf`, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=UTF-8" },
      body: JSON.stringify({ token, sayfa: "hizliGelenFatura", uuid: "u&1" }),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ pdfUrl: expect.stringMatching(/\/edocPdf\/pdf\/u_1\.pdf$/) });
    const istek = s.last("/belge-pdf");
    const govde = JSON.parse(istek?.rawBody ?? "{}") as { token: string; url: string };
    expect(Object.keys(govde)).toEqual(["token", "url"]);
    expect(govde.token).toBe(token);
    const url = new URL(govde.url);
    // The PDF host gets the upstream's real path, not the app server's "/h/" prefix that the
    // frame's `<base>` uses.
    expect(url.pathname).toBe("/olderEdoc/src/e-fatura-hizli/data/gelen-fatura-goruntule.php");
    expect(url.searchParams.get("uuid")).toBe("u&1");
    // The token is sent twice, as a field of the body and inside the address.
    expect(url.searchParams.get("token")).toBe(token);
  });
});

describe("after-load scripts of the direct and first routes", () => {
  const hazirla = (html: string, betik: "zoom08" | "baski") =>
    sayfaOgeleri(
      sayfayiHazirla(html, {
        betik,
        klasor: "/h/api/e-fatura/data/",
        upstream: new URL("http://upstream.test/api"),
        onek: "/h/api",
      }),
    );
  // The body's style has no closing semicolon, so the edit has to add one when it joins its own
  // declarations.
  const GORUNUMLU =
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=1000"></head><body style="color: red"><p>F</p></body></html>';
  const GORUNUMSUZ = "<!DOCTYPE html><html><head></head><body><p>F</p></body></html>";

  it("'zoom08' sets the page's own viewport to 0.8, the body to half size without margin or padding", () => {
    const d = hazirla(GORUNUMLU, "zoom08");
    expect(d.nitelik(d.bul("meta", "name", "viewport"), "content")).toBe(
      "width=device-width, initial-scale=0.8, maximum-scale=0.8, user-scalable=no",
    );
    // "color: red" is kept and the new declarations follow after "; ", so they win over the same
    // properties set earlier in the attribute.
    expect(d.nitelik(d.bul("body"), "style")).toBe("color: red; zoom: 50%; margin: 0; padding: 0");
    expect(d.nitelik(d.bul("html"), "style")).toBe("overflow: auto");
  });

  it("'zoom08' leaves a page without a viewport as served", () => {
    const d = hazirla(GORUNUMSUZ, "zoom08");
    expect(d.bul("meta", "name", "viewport")).toBeUndefined();
    expect(d.nitelik(d.bul("body"), "style")).toBeNull();
    // The edits to html and body hang on finding a viewport, so all three stay untouched together.
    expect(d.nitelik(d.bul("html"), "style")).toBeNull();
  });

  it("'baski' gives the body an A4 sheet's width and padding, with no viewport and no page rule", () => {
    const d = hazirla(GORUNUMSUZ, "baski");
    expect(d.headSon.tagName).toBe("style");
    expect(d.metin(d.headSon)).toMatch(/body \{ width: 210mm;[^}]*padding: 20mm;/);
    expect(d.bul("meta", "name", "viewport")).toBeUndefined();
    // The print sheet takes the A4 lines from the third on, which leaves out the page rule and the
    // shared html and body rule.
    expect(d.html).not.toContain("@page");
  });

  it("a 'sade' page is asked with none of the four headers, its query encoded", async () => {
    const { s, token, sayfa } = await kur();
    const { status } = await sayfa({ token, sayfa: "eFaturaGonderilmis", uuid: "a&b" });
    // Says only that the page server answered; its own status would be in the JSON.
    expect(status).toBe(200);
    const istek = s.last("/e-fatura/data/gonderilmis-fatura-goruntule.php");
    expect(istek?.role).toBe("api");
    expect(istek?.query.get("uuid")).toBe("a&b");
    // Node's plain client adds none of these by itself, whereas `fetch` would send some, such as
    // accept and user-agent.
    for (const b of ["accept", "user-agent", "cache-control", "pragma"])
      expect(istek?.headers[b]).toBeUndefined();
  });
});
