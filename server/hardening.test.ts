/*
 * Sends malformed, oversized and misdirected requests to a running app server and checks the
 * answer, how much of it reached the upstream and, in most tests, that `/healthz` still responds
 * afterwards. Each test starts its own app server, and the first group puts it over an upstream
 * that records the bodies it receives. The second group swaps that upstream for one that stays
 * silent, drops the connection or is not there, and expects a gateway error with one fixed body.
 */
import { createServer, type IncomingMessage } from "node:http";
import { describe, expect, it } from "vitest";
import { hostRoles } from "../src/settings/roles";
import { distFixture } from "../test/distFixture";
import { rawHttp, upgradeStatus } from "../test/rawHttp";
import { listening } from "../test/servers";
import { type AppServerOptions, createAppServer, UPSTREAM_FAILED_BODY, type Upstreams } from "./app";

/** An upstream that counts what reached it and answers every request with `{"ok":true}`. */
async function countingUpstream(): Promise<{ url: string; bodies: Buffer[] }> {
  // One entry per request whose body arrived in full, so the length of this array is the count of
  // completed requests. A request broken off before its end adds nothing.
  const bodies: Buffer[] = [];
  const url = await listening(
    createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        bodies.push(Buffer.concat(chunks));
        res.writeHead(200, { "Content-Type": "application/json" }).end('{"ok":true}');
      });
    }),
  );
  return { url, bodies };
}

/**
 * Gives each role its own folder on the same server, so one counter covers all roles and a path
 * has a folder it could try to climb out of.
 */
function upstreamsAt(base: string): Upstreams {
  return Object.fromEntries(hostRoles.map((r) => [r, `${base}/${r}`])) as Upstreams;
}

async function appOver(base: string, extra: Partial<AppServerOptions> = {}): Promise<string> {
  // `extra` comes last, so a test can override the defaults or set a small body limit or a short
  // timeout.
  return listening(
    createAppServer({ distDir: distFixture().dir, upstreams: upstreamsAt(base), log: () => {}, ...extra }),
  );
}

const json = { "Content-Type": "application/json" };

describe("the app server answers hostile requests and keeps serving", () => {
  type Case = {
    what: string;
    path: string;
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    /**
     * A list of accepted statuses: a climb may be refused as a malformed address or as a file that
     * is not found, and either will do.
     */
    status: number[];
    /** How many requests reach the upstream. */
    forwarded?: number;
  };
  // In the first row the final escape `%A` has one hex digit where two are needed, so decoding the
  // path throws; that must end as a 400 and not as a crash.
  const cases: Case[] = [
    { what: "a cut percent escape", path: "/%E0%A4%A", status: [400] },
    { what: "a lone percent sign under the assets", path: "/assets/%", status: [400] },
    {
      what: "a bad escape under a role prefix",
      path: "/h/api/%zz",
      method: "POST",
      body: "{}",
      status: [400],
    },
    { what: "an encoded climb out of the build", path: "/assets/..%2f..%2fsecret.txt", status: [400, 404] },
    { what: "an encoded dot-dot segment", path: "/%2e%2e/secret.txt", status: [400, 404] },
    { what: "a literal climb out of the build", path: "/assets/../../secret.txt", status: [400, 404] },
    { what: "an encoded backslash climb", path: "/assets/..%5c..%5csecret.txt", status: [400, 404] },
    { what: "a climb out of a role's upstream folder", path: "/h/api/..%2f..%2fadmin", status: [400] },
    { what: "an unknown file", path: "/nope.js", status: [404] },
    { what: "an unknown role", path: "/h/elsewhere/x", method: "POST", body: "{}", status: [404] },
    {
      what: "a cut JSON body, forwarded as it came",
      path: "/h/api/x.php",
      method: "POST",
      headers: json,
      body: '{"token":"tk-1","eposta":',
      status: [200],
      forwarded: 1,
    },
    {
      what: "a 20 MB body (an attachment) under the limit",
      path: "/h/dosya/yukle",
      method: "POST",
      headers: { "Content-Type": "application/octet-stream" },
      body: Buffer.alloc(20 * 1024 * 1024, 7),
      status: [200],
      forwarded: 1,
    },
    { what: "a 70 kB header", path: "/", headers: { "X-Big": "a".repeat(70 * 1024) }, status: [431] },
  ];

  // `forwarded` defaults to 0, so a row that leaves it out also asserts that nothing reached the
  // upstream.
  it.each(cases)("$what → $status", async ({ path, method, headers, body, status, forwarded = 0 }) => {
    const up = await countingUpstream();
    const base = await appOver(up.url);
    // `fetch` would resolve dot segments before sending, turning `/assets/../../secret.txt` into
    // `/secret.txt`, and the literal climb would never be asked for.
    const res = await rawHttp(base, path, { method, headers, body });
    expect(status).toContain(res.status);
    // Checked whatever the status is, since an error reply could also carry the content of a file.
    expect(res.body.toString()).not.toContain("gizli-anahtar-42");
    expect(up.bodies).toHaveLength(forwarded);
    // Compares byte for byte, so the cut JSON must arrive exactly as it was sent, neither repaired
    // nor re-encoded on the way.
    if (body && forwarded) expect(Buffer.compare(up.bodies[0], Buffer.from(body))).toBe(0);
    // Asked of the same server after the hostile request, so a crash or a hang caused by it fails
    // the test here.
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });

  it("refuses a body over the limit with 413 and forwards nothing", async () => {
    const up = await countingUpstream();
    // The limit is 1 MiB and the body below is 2 MiB, so both ways of sending it go over.
    const base = await appOver(up.url, { bodyLimit: 1024 * 1024 });
    const big = Buffer.alloc(2 * 1024 * 1024, 1);
    const declared = await rawHttp(base, "/h/api/x.php", { method: "POST", headers: json, body: big });
    // a body sent without its length is counted as it comes
    const chunked = await rawHttp(base, "/h/api/x.php", {
      method: "POST",
      headers: { ...json, "Transfer-Encoding": "chunked" },
      body: big,
    });
    expect([declared.status, chunked.status]).toEqual([413, 413]);
    // Covers both attempts, so the part of the chunked body read before the limit must not reach
    // the upstream as a finished request.
    expect(up.bodies).toHaveLength(0);
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });

  it.each([
    ["under another role's prefix", "/h/api/socket.io/?EIO=4&transport=websocket"],
    ["on the app's page", "/"],
    ["on an unknown address", "/ws"],
    ["with a bad escape under the socket prefix", "/h/soket/%zz/?EIO=4&transport=websocket"],
    ["climbing out of the socket prefix", "/h/soket/..%2f..%2fadmin"],
  ])("refuses a WebSocket upgrade %s", async (_where, path) => {
    const up = await countingUpstream();
    const base = await appOver(up.url);
    // 101 is the status that accepts an upgrade. Any other answer counts as a refusal, and the
    // spaces keep the digits from matching inside a longer number.
    expect(await upgradeStatus(base, path)).not.toMatch(/ 101 /);
    // The upstream has no upgrade listener, so Node would handle a forwarded upgrade as an
    // ordinary request and it would be counted here.
    expect(up.bodies).toHaveLength(0);
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });

  it("answers a file it cannot read with 500 for that request only", async () => {
    const up = await countingUpstream();
    const base = await appOver(up.url);
    expect((await rawHttp(base, "/loop.js")).status).toBe(500);
    // Goes to the same server after the failed read, so a 200 shows that the error stayed within
    // its own request.
    expect((await rawHttp(base, "/sw.js")).status).toBe(200);
  });
});

describe("an upstream that fails", () => {
  // Each row holds the name, the expected status and what the upstream does with the request.
  // Silence must end as 504 and a broken connection as 502.
  const failing: [string, number, (req: IncomingMessage) => void][] = [
    // never answers: the app server gives up after its upstream timeout
    ["is too slow", 504, () => undefined],
    ["resets the connection", 502, (req) => req.socket.destroy()],
  ];

  // `behave` gets only the request and never a response, so neither upstream can send an answer.
  it.each(failing)("%s → %d with the body the app shows as no connection", async (_what, status, behave) => {
    const url = await listening(createServer((req) => behave(req)));
    // The silent upstream never ends the request itself, so this short timeout decides how long
    // that case takes. The reset case does not depend on it.
    const base = await appOver(url, { upstreamTimeoutMs: 300 });
    const res = await rawHttp(base, "/h/api/x.php", { method: "POST", headers: json, body: "{}" });
    expect(res.status).toBe(status);
    // The same body is expected for both failures, so only the status tells them apart.
    expect(res.body.toString()).toBe(UPSTREAM_FAILED_BODY);
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });

  it("is down → 502 with the same body", async () => {
    // Relies on nothing listening on this port of the local machine, so the connection fails
    // before any request is sent.
    const base = await appOver("http://127.0.0.1:9");
    // Uses a different role prefix from the cases above, so the same failure answer is also
    // checked on a second route.
    const res = await rawHttp(base, "/h/v4/login", { method: "POST", headers: json, body: "{}" });
    expect([res.status, res.body.toString()]).toEqual([502, UPSTREAM_FAILED_BODY]);
  });
});
