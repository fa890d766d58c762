import { createServer, type IncomingHttpHeaders } from "node:http";
import { describe, expect, it, vi } from "vitest";
import { ADDRESS_PATH, hostRoles, upstreamEnv } from "../src/settings/roles";
import { serveStandin } from "../standin/http";
import { createStandin } from "../standin/index";
import { upgradeStatus } from "../test/rawHttp";
import { listening } from "../test/servers";
import {
  type AppServerOptions,
  createAppServer,
  maskUrl,
  UPSTREAM_FAILED_BODY,
  type Upstreams,
  upstreamsFromEnv,
} from "./app";

type Seen = {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  rawHeaders: string[];
  body: string;
};

const listen = listening;

/** An upstream that records what reached it and answers with `type`. */
async function upstream(
  type = "application/json",
  body = '{"ok":true}',
): Promise<{ url: string; seen: Seen[] }> {
  const seen: Seen[] = [];
  const url = await listen(
    createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        seen.push({
          method: req.method,
          url: req.url,
          headers: req.headers,
          rawHeaders: req.rawHeaders,
          body: Buffer.concat(chunks).toString(),
        });
        res.writeHead(200, { "Content-Type": type }).end(body);
      });
    }),
  );
  return { url, seen };
}

async function app(base: string, log: string[] = [], extra: Partial<AppServerOptions> = {}): Promise<string> {
  const upstreams = Object.fromEntries(hostRoles.map((r) => [r, `${base}/${r}`])) as Upstreams;
  upstreams.v4 = `${base}/api`;
  // a secret of its own, so the log holds the request lines alone
  return listen(
    createAppServer({ distDir: null, upstreams, frameSecret: "test", log: (l) => log.push(l), ...extra }),
  );
}

describe("app server forwarding", () => {
  it("passes a POST body and its one Content-Type header through unchanged", async () => {
    const up = await upstream();
    const base = await app(up.url);
    const body = '{"token":"tk-1","eposta":"a@b.c","password":"ş"}';
    const res = await fetch(`${base}/h/v4/login`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json; charset=UTF-8",
        Cookie: "x=1",
        Authorization: "Bearer y",
      },
      body,
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
    const got = up.seen[0];
    expect(got.method).toBe("POST");
    expect(got.url).toBe("/api/login");
    expect(got.body).toBe(body);
    expect(got.headers["content-type"]).toBe("application/json; charset=UTF-8");
    expect(got.rawHeaders.filter((h, i) => i % 2 === 0 && h.toLowerCase() === "content-type")).toHaveLength(
      1,
    );
    expect(got.headers.cookie).toBeUndefined();
    expect(got.headers.authorization).toBeUndefined();
  });

  it("forwards each role's prefix to its own upstream", async () => {
    const up = await upstream();
    const base = await app(up.url);
    await fetch(`${base}/h/eski/kasalar/liste`, { method: "POST", body: "{}" });
    await fetch(`${base}/h/api/yetkiler/yetki-getir.php`, { method: "POST", body: "{}" });
    expect(up.seen.map((s) => s.url)).toEqual(["/older/kasalar/liste", "/api/yetkiler/yetki-getir.php"]);
  });

  it("is no open proxy: any other address is not forwarded", async () => {
    const up = await upstream();
    const base = await app(up.url);
    const res = await fetch(`${base}/h/elsewhere/x`, { method: "POST", body: "{}" });
    expect(res.status).toBe(404);
    expect(up.seen).toHaveLength(0);
  });

  it.each([
    ["text/html", "attachment"],
    ["image/svg+xml", "attachment"],
    ["image/png", undefined],
    ["application/pdf", undefined],
  ])(
    "a stored file of type %s is sent with Content-Disposition %s and nosniff",
    async (type, disposition) => {
      const up = await upstream(type, "x");
      const base = await app(up.url);
      const res = await fetch(`${base}/h/dosya/dosyalar/3/dosya`);
      expect(res.headers.get("content-disposition") ?? undefined).toBe(disposition);
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    },
  );

  it("logs no body and masks a token in the address", async () => {
    const up = await upstream();
    const log: string[] = [];
    const base = await app(up.url, log);
    await fetch(`${base}/h/dosya/dosyalar/a.pdf?token=tk-secret&x=1`);
    await fetch(`${base}/h/api/a.php`, { method: "POST", body: '{"token":"tk-secret"}' });
    await expect.poll(() => log.length).toBe(2);
    expect(log.join("\n")).not.toContain("tk-secret");
    expect(log[0]).toContain("token=***");
    // one structured line per request: its level, method, masked path, status, time
    const line = { level: "info", status: 200, ms: expect.any(Number) };
    expect(log.map((l) => JSON.parse(l))).toEqual([
      { ...line, method: "GET", path: "/h/dosya/dosyalar/a.pdf?token=***&x=1" },
      { ...line, method: "POST", path: "/h/api/a.php" },
    ]);
  });

  it("answers an unreachable upstream with 502", async () => {
    const base = await app("http://127.0.0.1:9");
    const res = await fetch(`${base}/h/api/x.php`, { method: "POST", body: "{}" });
    expect(res.status).toBe(502);
    expect(await res.text()).toBe(UPSTREAM_FAILED_BODY);
  });
});

describe("the notification socket's upgrade", () => {
  it("reaches the socket upstream under its path, without the browser's cookie or origin", async () => {
    const seen: IncomingHttpHeaders[] = [];
    const paths: string[] = [];
    const socketUpstream = createServer();
    socketUpstream.on("upgrade", (req, socket) => {
      seen.push(req.headers);
      paths.push(req.url ?? "");
      socket.destroy();
    });
    const base = await app(await listen(socketUpstream));
    await upgradeStatus(base, "/h/soket/socket.io/?EIO=4&transport=websocket", {
      Cookie: "oturum=gizli",
      Origin: "https://app.example",
      Authorization: "Bearer y",
    });
    await expect.poll(() => seen.length).toBe(1);
    expect(paths[0]).toBe("/socket/socket.io/?EIO=4&transport=websocket");
    expect(seen[0]).not.toHaveProperty("cookie");
    expect(seen[0]).not.toHaveProperty("origin");
    expect(seen[0]).not.toHaveProperty("authorization");
  });
});

describe("absolute service addresses", () => {
  const configured = {
    ...Object.fromEntries(hostRoles.map((r) => [r, `http://standin.test/${r}`])),
    older: "http://kisi:parola@old.test/api/zelvora-yeni",
    olderRoot: "http://kisi:parola@old.test",
    report: "https://rep.test:8443/ANAHTAR42/report",
  } as Upstreams;

  async function mapped(adres: unknown): Promise<Response> {
    const base = await listen(createAppServer({ distDir: null, upstreams: configured, log: () => {} }));
    return fetch(`${base}${ADDRESS_PATH}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ adres }),
    });
  }

  it.each([
    // several roles on one host: the longest folder wins
    ["http://old.test/api/zelvora-yeni/pdf/a.pdf", "/h/eski/pdf/a.pdf"],
    ["http://old.test/resimler/x.png", "/h/eskikok/resimler/x.png"],
    ["https://rep.test:8443/ANAHTAR42/report/pdf/a.pdf?v=1", "/h/rapor/pdf/a.pdf?v=1"],
  ])("maps %s to %s", async (adres, yol) => {
    const res = await mapped(adres);
    expect(await res.json()).toEqual({ yol });
  });

  it.each([
    "https://old.test/api/zelvora-yeni/pdf/a.pdf",
    "http://rep.test/ANAHTAR42/report/x.pdf",
    "https://rep.test:8443/other/x.pdf",
    "http://old.test.evil.example/x.png",
    "javascript:alert(1)",
    "not an address",
  ])("refuses %s", async (adres) => {
    expect((await mapped(adres)).status).toBe(404);
  });

  it("hands no upstream address to the browser", async () => {
    const base = await listen(createAppServer({ distDir: null, upstreams: configured, log: () => {} }));
    expect((await fetch(`${base}/h/_roles`)).status).toBe(404);
    const reply = await (await mapped("https://rep.test:8443/ANAHTAR42/report/pdf/a.pdf")).text();
    expect(reply).not.toMatch(/ANAHTAR42|parola|rep\.test/);
  });

  it("sends an upstream's user name and password as its credentials, not in the address", async () => {
    const up = await upstream();
    const { port } = new URL(up.url);
    const base = await listen(
      createAppServer({
        distDir: null,
        upstreams: { ...configured, v4: `http://kisi:gizli%20s@127.0.0.1:${port}/api` },
        log: () => {},
      }),
    );
    await fetch(`${base}/h/v4/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "{}",
    });
    expect(up.seen[0].url).toBe("/api/login");
    expect(up.seen[0].headers.authorization).toBe(`Basic ${Buffer.from("kisi:gizli s").toString("base64")}`);
  });
});

describe("app server over the stand-in", () => {
  it("a sign-in POST reaches the stand-in with its body and single Content-Type unchanged", async () => {
    const s = createStandin();
    const standinUrl = await listen(serveStandin(s));
    const base = await listen(
      createAppServer({
        distDir: null,
        upstreams: upstreamsFromEnv({}, standinUrl, upstreamEnv),
        log: () => {},
      }),
    );
    const body = '{"eposta":"demo@zelvora.test","password":"demo1234"}';
    const res = await fetch(`${base}/h/v4/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=UTF-8" },
      body,
    });
    expect(await res.json()).toMatchObject({ message: "Giriş başarılı", error: "" });
    const got = s.last("/login");
    expect(got?.role).toBe("v4");
    expect(got?.rawBody).toBe(body);
    expect(got?.headers["content-type"]).toBe("application/json; charset=UTF-8");
  });
});

describe("maskUrl", () => {
  it.each([
    ["/a?token=abc", "/a?token=***"],
    ["/a?x=1&TOKEN=abc&y=2", "/a?x=1&TOKEN=***&y=2"],
    ["/a?password=p#h", "/a?password=***#h"],
  ])("%s", (url, out) => expect(maskUrl(url)).toBe(out));
});

describe("places forwarding", () => {
  it.each([
    [
      "/h/yerler/maps/api/place/autocomplete/json?input=Atat%C3%BCrk%20Bulvar%C4%B1&sessiontoken=",
      "/places/maps/api/place/autocomplete/json",
      [
        ["input", "Atatürk Bulvarı"],
        ["key", "sunucu-anahtari-7"],
        ["sessiontoken", ""],
      ],
    ],
    [
      // nothing but the two parameters goes on, in their order, whatever the browser adds or leaves out
      "/h/yerler/maps/api/place/autocomplete/json?language=en&key=tarayici&input=K%C4%B1z%C4%B1&types=x",
      "/places/maps/api/place/autocomplete/json",
      [
        ["input", "Kızı"],
        ["key", "sunucu-anahtari-7"],
        ["sessiontoken", ""],
      ],
    ],
    [
      "/h/yerler/maps/api/place/details/json?place_id=yer-kizilay",
      "/places/maps/api/place/details/json",
      [
        ["place_id", "yer-kizilay"],
        ["key", "sunucu-anahtari-7"],
      ],
    ],
    [
      // a key the browser sends is not the one that goes on, nor a field list
      "/h/yerler/maps/api/place/details/json?key=tarayici&place_id=yer-kizilay&fields=reviews",
      "/places/maps/api/place/details/json",
      [
        ["place_id", "yer-kizilay"],
        ["key", "sunucu-anahtari-7"],
      ],
    ],
  ])(
    "%s reaches the places upstream with the server's key after the first parameter",
    async (path, upstreamPath, params) => {
      const up = await upstream();
      const base = await app(up.url, [], { placesKey: "sunucu-anahtari-7" });
      const res = await fetch(`${base}${path}`);
      expect(res.status).toBe(200);
      const got = new URL(up.seen[0].url ?? "", "http://upstream");
      expect(got.pathname).toBe(upstreamPath);
      expect([...got.searchParams.entries()]).toEqual(params);
    },
  );

  it.each([
    [
      "another address of the places service",
      "GET",
      "/h/yerler/maps/api/geocode/json?address=Ankara",
      "k",
      404,
    ],
    ["a photo", "GET", "/h/yerler/maps/api/place/photo?photo_reference=x", "k", 404],
    ["the prefix alone", "GET", "/h/yerler/", "k", 404],
    ["a path under the suggestions", "GET", "/h/yerler/maps/api/place/autocomplete/json/x?input=a", "k", 404],
    ["a POST", "POST", "/h/yerler/maps/api/place/autocomplete/json?input=a", "k", 405],
    ["no key configured", "GET", "/h/yerler/maps/api/place/autocomplete/json?input=a&sessiontoken=", "", 503],
    ["no key configured, details", "GET", "/h/yerler/maps/api/place/details/json?place_id=yer-1", "", 503],
  ])("%s is answered %5$s and never reaches the upstream", async (_, method, path, key, status) => {
    const up = await upstream();
    const base = await app(up.url, [], { placesKey: key });
    const res = await fetch(`${base}${path}`, { method, ...(method === "POST" ? { body: "{}" } : {}) });
    expect(res.status).toBe(status);
    expect(up.seen).toHaveLength(0);
  });

  it("takes the key from the server's setting and logs neither it nor what was searched", async () => {
    const up = await upstream();
    const log: string[] = [];
    const upstreams = upstreamsFromEnv({}, up.url, upstreamEnv);
    const base = await listen(
      createAppServer({
        distDir: null,
        upstreams,
        log: (l) => log.push(l),
        placesKey: "gizli-harita-anahtari",
      }),
    );
    await fetch(`${base}/h/yerler/maps/api/place/autocomplete/json?input=Kad%C4%B1k%C3%B6y&sessiontoken=`);
    await fetch(`${base}/h/yerler/maps/api/place/details/json?place_id=yer-kadikoy`);
    expect(up.seen[0].url).toContain("key=gizli-harita-anahtari");
    // each line is written once its reply has gone
    await vi.waitFor(() => expect(log.join("\n")).toContain("/h/yerler/maps/api/place/details/json"));
    const logged = log.join("\n");
    for (const secret of ["gizli-harita-anahtari", "Kad", "input", "yer-kadikoy", "place_id"])
      expect(logged).not.toContain(secret);
  });
});
