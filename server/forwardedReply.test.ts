import { createServer } from "node:http";
import { describe, expect, it } from "vitest";
import { type HostRole, hostRoles, rolePrefix, upstreamEnv } from "../src/settings/roles";
import { rawReply } from "../standin/core";
import { serveStandin } from "../standin/http";
import { createStandin } from "../standin/index";
import { listening } from "../test/servers";
import { createAppServer, upstreamsFromEnv } from "./app";
import { DOWNLOAD_ONLY_POLICY } from "./forwardedReply";

/**
 * The script writes to localStorage, so the page stands for the harm the rule prevents: a service
 * page touching the storage of the app's origin. The tests judge the headers and never run it.
 */
const SERVIS_SAYFASI =
  '<!DOCTYPE html><html><head><script>localStorage.setItem("servisIzi", "1")</script></head><body>x</body></html>';

/** The address under each role's prefix the test asks, and the path the stand-in answers it at. */
const yollar: Record<HostRole, { yol: string; upstream: string }> = {
  ...(Object.fromEntries(
    hostRoles.map((r) => [r, { yol: `${rolePrefix[r]}/sayfa.php?x=1`, upstream: "/sayfa.php" }]),
  ) as Record<HostRole, { yol: string; upstream: string }>),
  places: {
    yol: `${rolePrefix.places}/maps/api/place/autocomplete/json?input=a`,
    upstream: "/maps/api/place/autocomplete/json",
  },
  mapTiles: { yol: `${rolePrefix.mapTiles}/1/2/3.png`, upstream: "/1/2/3.png" },
};

/** The app server over the stand-in, every upstream answering a page with a script at the test's paths. */
async function kur(tur: string) {
  const s = createStandin();
  for (const r of hostRoles) s.on(r, yollar[r].upstream, () => rawReply(SERVIS_SAYFASI, tur));
  const standinUrl = await listening(serveStandin(s));
  return listening(
    createAppServer({
      distDir: null,
      upstreams: upstreamsFromEnv({}, standinUrl, upstreamEnv),
      log: () => {},
      placesKey: "anahtar",
    }),
  );
}

/** A page reply is safe when it is refused, or when it can only be downloaded and never run. */
function sayfaOlamaz(res: Response): void {
  // Any status from 400 up passes without a look at the headers, so a test that must prove the
  // page was really reached has to check the status itself.
  if (res.status >= 400) return;
  expect(res.headers.get("content-security-policy")).toBe(DOWNLOAD_ONLY_POLICY);
  // Anchored only at the start, so `attachment; filename=...` named by an upstream passes as well
  // as the bare word.
  expect(res.headers.get("content-disposition")).toMatch(/^attachment/);
  expect(res.headers.get("x-content-type-options")).toBe("nosniff");
}

describe("a forwarded reply never runs as a page of the app's origin", () => {
  // Builds one pair for each role and method, so a role added to `hostRoles` gets its GET and POST
  // cases without a change here.
  it.each(hostRoles.flatMap((r) => (["GET", "POST"] as const).map((m) => [r, m] as const)))(
    "an HTML page with a script on %s by %s is sandboxed as a download or refused",
    async (role, method) => {
      const base = await kur("text/html; charset=utf-8");
      const res = await fetch(base + yollar[role].yol, {
        method,
        ...(method === "POST" ? { body: "{}", headers: { "Content-Type": "application/json" } } : {}),
      });
      sayfaOlamaz(res);
      // the roles that answer these addresses by GET do reach the page, so the rule is what stops it
      if (method === "GET" && role !== "socket") expect(res.status).toBe(200);
    },
  );

  /** An upstream that answers every request with exactly these headers. */
  async function ham(basliklar: Record<string, string>) {
    // An empty header object sends no Content-Type at all, since Node adds none by itself; the "no
    // type" row depends on that.
    const upstream = await listening(
      createServer((_req, res) => res.writeHead(200, basliklar).end(SERVIS_SAYFASI)),
    );
    return listening(
      createAppServer({
        distDir: null,
        upstreams: upstreamsFromEnv({}, upstream, upstreamEnv),
        log: () => {},
      }),
    );
  }

  // The last value says whether the reply must become a download. In the row with its own policy,
  // `TEXT/HTML; charset=utf-8` is cut at the semicolon and lower-cased to `text/html`, which is
  // not an inline type, so the upstream's `inline` and `script-src *` must both be replaced.
  it.each<[string, Record<string, string>, boolean]>([
    ["HTML", { "Content-Type": "text/html" }, true],
    ["XHTML", { "Content-Type": "application/xhtml+xml" }, true],
    ["SVG", { "Content-Type": "image/svg+xml" }, true],
    ["XML", { "Content-Type": "text/xml" }, true],
    ["an XML dialect", { "Content-Type": "application/rss+xml" }, true],
    ["no type", {}, true],
    ["a type a browser may sniff", { "Content-Type": "application/unknown" }, true],
    [
      "HTML the upstream calls inline under its own policy",
      {
        "Content-Type": "TEXT/HTML; charset=utf-8",
        "Content-Disposition": "inline",
        "Content-Security-Policy": "script-src *",
      },
      true,
    ],
    ["JSON", { "Content-Type": "application/json; charset=utf-8" }, false],
    ["a PDF", { "Content-Type": "application/pdf" }, false],
    ["a PNG", { "Content-Type": "image/png" }, false],
    ["a style sheet the viewer's page loads", { "Content-Type": "text/css" }, false],
  ])("%s", async (_, basliklar, sandboxed) => {
    const base = await ham(basliklar);
    const res = await fetch(`${base}/h/api/a.php`, { method: "POST", body: "{}" });
    // Checked first because `sayfaOlamaz` would accept a failed request as a refusal.
    expect(res.status).toBe(200);
    if (sandboxed) sayfaOlamaz(res);
    else {
      // These upstream rows send no policy and `guardForwardedReply` returns inline types
      // unchanged, so this one is set by the app server itself.
      expect(res.headers.get("content-security-policy")).toBe("frame-ancestors 'self'");
      expect(res.headers.get("content-disposition")).toBeNull();
    }
  });

  it("a download the upstream named keeps its file name", async () => {
    const base = await ham({
      "Content-Type": "application/vnd.ms-excel",
      "Content-Disposition": 'attachment; filename="rapor.xls"',
    });
    // The Excel type is not on the inline list, so the reply is guarded, but its disposition
    // already starts with `attachment` and is kept whole.
    const res = await fetch(`${base}/h/rapor/rapor.php`);
    sayfaOlamaz(res);
    expect(res.headers.get("content-disposition")).toBe('attachment; filename="rapor.xls"');
  });
});
