/*
 * Checks over real HTTP what the app server sends for the built app's files, which headers its
 * page carries, and how it treats replies forwarded from an upstream. Each test starts a new
 * server over a fixture build. For forwarded replies a small upstream is started first and its
 * address handed to the server, as the upstream addresses are fixed when the server is created.
 * Bodies are compared as the raw bytes received, so a wrong or doubled compression shows.
 */
import { createServer } from "node:http";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { hostRoles } from "../src/settings/roles";
import { distFixture } from "../test/distFixture";
import { rawHttp } from "../test/rawHttp";
import { listening } from "../test/servers";
import { createAppServer, type Upstreams } from "./app";

/**
 * Gives the same 200 reply to every request whatever its path, so the tests do not depend on how
 * the server rewrites a forwarded address. Resolves with the base address that served() takes.
 */
async function upstream(type: string, body: Buffer | string, headers: Record<string, string> = {}) {
  return listening(
    createServer((_req, res) => {
      res.writeHead(200, { "Content-Type": type, ...headers }).end(body);
    }),
  );
}

/**
 * Every role gets its own path under one upstream address. The default address serves the tests
 * that ask for nothing but the app's own pages and files.
 */
async function served(upstreamUrl = "http://127.0.0.1:9") {
  const dist = distFixture();
  const upstreams = Object.fromEntries(hostRoles.map((r) => [r, `${upstreamUrl}/${r}`])) as Upstreams;
  const base = await listening(createAppServer({ distDir: dist.dir, upstreams, log: () => {} }));
  return { base, dist };
}

describe("the built app's files", () => {
  // The second row lists br last and still expects it, so the server's preference decides and not
  // the order in the header. The empty row sends no Accept-Encoding at all.
  it.each([
    ["br", "br"],
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["", undefined],
  ])("Accept-Encoding %j → the stored %s copy", async (accept, encoding) => {
    const { base, dist } = await served();
    const res = await rawHttp(base, dist.entry.path, {
      headers: accept ? { "Accept-Encoding": accept } : {},
    });
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(res.headers["content-type"]).toMatch(/javascript/);
    // Expected on the plain copy too: without Vary, a shared cache could hand a br copy to a
    // client that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    const stored = encoding === "br" ? dist.entry.br : encoding === "gzip" ? dist.entry.gz : dist.entry.plain;
    expect(Buffer.compare(res.body, stored)).toBe(0);
  });

  it("answers a repeated request with its ETag by 304, and a range by 206", async () => {
    const { base, dist } = await served();
    const first = await rawHttp(base, dist.entry.path, { headers: { "Accept-Encoding": "br" } });
    const etag = String(first.headers.etag);
    // The encoding is repeated along with the tag, since another one could select a different
    // stored copy with a tag of its own.
    const again = await rawHttp(base, dist.entry.path, {
      headers: { "Accept-Encoding": "br", "If-None-Match": etag },
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // Without Accept-Encoding the range counts over the plain file. Both ends of a byte range are
    // included, so 0-10 is 11 bytes, while subarray leaves its end out and needs 11.
    const part = await rawHttp(base, dist.entry.path, { headers: { Range: "bytes=0-10" } });
    expect([part.status, part.body.toString()]).toEqual([206, dist.entry.plain.subarray(0, 11).toString()]);
  });

  // A hashed name changes with its content, so that file may be kept for a year (31,536,000
  // seconds) without asking. The other addresses stay the same from build to build, so a browser
  // must check them again or it would hold on to an old app.
  it.each([
    ["a hashed asset", "/assets/index-abc123.js", "public, max-age=31536000, immutable"],
    ["the page", "/", "no-cache"],
    ["an address of the app", "/giris/sifre", "no-cache"],
    ["the service worker", "/sw.js", "no-cache"],
  ])("%s is cached as %s", async (_what, path, cache) => {
    const { base } = await served();
    const res = await rawHttp(base, path);
    expect([res.status, res.headers["cache-control"]]).toEqual([200, cache]);
  });

  it("serves the page for every address of the app, and 404 for a missing file", async () => {
    const { base } = await served();
    const page = await rawHttp(base, "/giris");
    expect(page.headers["content-type"]).toMatch(/text\/html/);
    expect(page.body.toString()).toContain('<div id="root">');
    // The fallback to the page must stop short of assets: a missing script answered with HTML and
    // a 200 would hide the real failure.
    expect((await rawHttp(base, "/assets/gone-123.js")).status).toBe(404);
  });
});

describe("security headers", () => {
  it("the app's page carries the page policy", async () => {
    const { base } = await served();
    const res = await rawHttp(base, "/");
    // Kept whole for the search below, where the quotes around 'unsafe-eval' matter: without them
    // the pattern would also hit the permitted 'wasm-unsafe-eval'.
    const csp = String(res.headers["content-security-policy"]);
    // Turns the header into a map from directive to sources: "img-src 'self' blob: data:" becomes
    // the key img-src with the value "'self' blob: data:".
    const directives = Object.fromEntries(
      csp.split(";").map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values.join(" ")];
      }),
    );
    // Only the directives named here are compared; others, such as style-src, may be present
    // without failing this check.
    expect(directives).toMatchObject({
      "default-src": "'self'",
      "script-src": "'self' 'wasm-unsafe-eval'",
      "connect-src": "'self'",
      "worker-src": "'self'",
      "img-src": "'self' blob: data:",
      "frame-src": "'self'",
      "object-src": "'none'",
      "frame-ancestors": "'none'",
    });
    // nothing from another origin, and no inline style with content
    expect(csp).not.toMatch(/https?:|unsafe-inline|'unsafe-eval'/);
    expect(res.headers).toMatchObject({
      "referrer-policy": "no-referrer",
      "x-content-type-options": "nosniff",
      "x-frame-options": "DENY",
    });
    const permissions = String(res.headers["permissions-policy"]);
    for (const feature of ["camera", "geolocation", "serial"])
      expect(permissions).toContain(`${feature}=(self)`);
    // only features browsers know: Chromium logs an error for any other on every load ("bluetooth" is none)
    const known = ["camera", "geolocation", "serial", "microphone", "payment", "usb"];
    // The name is what stands before the equals sign, so "camera=(self)" is looked up as "camera".
    for (const entry of permissions.split(/,\s*/)) expect(known).toContain(entry.split("=")[0]);
  });

  it("a forwarded reply carries none of the page's rules that would break it", async () => {
    const pdf = await upstream("application/pdf", "%PDF-1.4");
    const { base } = await served(pdf);
    const res = await rawHttp(base, "/h/rapor/pdf/a.pdf");
    expect(res.status).toBe(200);
    // The page's own value here is DENY, which would keep the app from showing the document in its
    // frame.
    expect(res.headers["x-frame-options"]).toBeUndefined();
    expect(res.headers["permissions-policy"]).toBeUndefined();
    expect(res.headers["cross-origin-resource-policy"]).toBeUndefined();
    // An exact match, so the page's policy is replaced and not added to: its frame-ancestors
    // 'none' would block the app's own viewer as well.
    expect(res.headers["content-security-policy"]).toBe("frame-ancestors 'self'");
    expect(res.headers).toMatchObject({ "x-content-type-options": "nosniff", "cache-control": "no-store" });
  });
});

describe("compression of forwarded replies", () => {
  // About 5,300 characters of nearly identical rows, which compress very well.
  const list = JSON.stringify({
    satirlar: Array.from({ length: 200 }, (_, i) => ({ kod: `C${i}`, ad: "Cari" })),
  });

  it("compresses JSON the upstream sent plain", async () => {
    const { base } = await served(await upstream("application/json; charset=utf-8", list));
    const res = await rawHttp(base, "/h/api/liste.php", { headers: { "Accept-Encoding": "br, gzip" } });
    expect(res.headers["content-encoding"]).toBe("br");
    // The limit is about 1,326 bytes, so a reply merely labelled as br but sent plain would fail.
    expect(res.body.length).toBeLessThan(list.length / 4);
    // and a client that takes no compression gets it as it was
    const bare = await rawHttp(base, "/h/api/liste.php");
    expect([bare.headers["content-encoding"], bare.body.toString()]).toEqual([undefined, list]);
  });

  it("passes on what the upstream compressed itself, once", async () => {
    const zipped = gzipSync(list);
    const { base } = await served(await upstream("application/json", zipped, { "Content-Encoding": "gzip" }));
    const res = await rawHttp(base, "/h/api/liste.php", { headers: { "Accept-Encoding": "br, gzip" } });
    // The client takes br as well, so gzip here means the upstream's encoding was kept; the equal
    // bytes rule out a second layer.
    expect(res.headers["content-encoding"]).toBe("gzip");
    expect(Buffer.compare(res.body, zipped)).toBe(0);
  });

  it("leaves a stored file as it is", async () => {
    // 4,096 equal bytes would shrink to almost nothing, so a plain reply cannot be put down to
    // compression not paying off.
    const png = Buffer.alloc(4096, 1);
    const { base } = await served(await upstream("image/png", png));
    const res = await rawHttp(base, "/h/dosya/dosyalar/3/x.png", {
      headers: { "Accept-Encoding": "br, gzip" },
    });
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(Buffer.compare(res.body, png)).toBe(0);
  });
});
