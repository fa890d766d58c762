/*
 * Checks how the page's content policy is put together: which outside origins the environment
 * settings add, and which inline scripts and styles are let in by their hashes. Most cases call
 * the policy functions directly. One starts an app server over a fixture build and reads the
 * policy from the response header, so the hash file is followed all the way to what a browser
 * receives.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { hostRoles } from "../src/settings/roles";
import { distFixture } from "../test/distFixture";
import { rawHttp } from "../test/rawHttp";
import { listening } from "../test/servers";
import { createAppServer, type Upstreams } from "./app";
import {
  extraOriginsFromEnv,
  helmetOptionsFor,
  inlineHashes,
  PAGE_HASHES_FILE,
  pageHashesOf,
} from "./security";

type Directives = Record<string, string[]>;
/**
 * The cast is needed because helmet's type also allows a plain boolean for this option.
 */
const directivesOf = (env: Record<string, string>): Directives =>
  (helmetOptionsFor(extraOriginsFromEnv(env)).contentSecurityPolicy as { directives: Directives }).directives;

describe("the page policy follows the platforms the build was configured for", () => {
  // The numbers count the origins added to connect-src and script-src. Push adds 2 and 0,
  // analytics adds 5 and 1, so both together give 7 and 1; an analytics id without the push key
  // adds nothing.
  it.each([
    ["nothing configured", {}, 0, 0],
    ["analytics without the push project (the SDK cannot start)", { VITE_ANALYTICS_ID: "G-1" }, 0, 0],
    ["push", { VITE_PUSH_API_KEY: "k" }, 2, 0],
    ["push and analytics", { VITE_PUSH_API_KEY: "k", VITE_ANALYTICS_ID: "G-1" }, 7, 1],
  ])("%s", (_what, env, connect, script) => {
    const d = directivesOf(env);
    // The slices skip the fixed sources: 'self' in connect-src, 'self' and 'wasm-unsafe-eval' in
    // script-src.
    expect(d["connect-src"].slice(1)).toHaveLength(connect);
    expect(d["script-src"].slice(2)).toHaveLength(script);
    // the app's own origin stays first, and every added origin is https
    expect(d["connect-src"][0]).toBe("'self'");
    for (const o of [...d["connect-src"].slice(1), ...d["script-src"].slice(2)])
      expect(o).toMatch(/^https:\/\//);
  });
});

describe("the page's inline scripts and styles are allowed by their hashes, and nothing else inline", () => {
  // Worked out here instead of with sha256Source, so a change in that function's result fails the
  // tests.
  const sha = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
  const face = 'document.documentElement.classList.add("giris-formu");';
  // The ş takes two bytes in UTF-8, so hashing the text in another encoding would give a different
  // value.
  const loader = "(() => { /* Giriş */ })();";
  const style = "html{margin:0}\n.ilk-yuz{display:flex}";

  it("hashes every inline script the browser runs and every style element, exactly as written", () => {
    const html =
      `<!doctype html><html><head><script>${face}</script><style>${style}</style>` +
      '<script src="/a.js"></script><script type="application/json">{"a":1}</script></head>' +
      `<body><script type="module">${loader}</script><style></style></body></html>`;
    // The script with a src and the JSON data block leave no hash, while the empty style element
    // does. Sets keep insertion order, so the hashes follow the document.
    expect(inlineHashes(html)).toEqual({
      script: [sha(face), sha(loader)],
      style: [sha(style), sha("")],
    });
  });

  it("serves the page with the hashes its build wrote, and drops any entry that is not a hash", async () => {
    const dist = distFixture();
    writeFileSync(
      join(dist.dir, PAGE_HASHES_FILE),
      JSON.stringify({ script: [sha(face), "'unsafe-inline'"], style: [sha(style), "https://x.test"] }),
    );
    const upstreams = Object.fromEntries(hostRoles.map((r) => [r, `http://127.0.0.1:9/${r}`])) as Upstreams;
    const base = await listening(createAppServer({ distDir: dist.dir, upstreams, log: () => {} }));
    const policy = String((await rawHttp(base, "/")).headers["content-security-policy"]);
    const directive = (name: string) =>
      policy
        .split(";")
        .map((d) => d.trim().split(/\s+/))
        .find((d) => d[0] === name)
        ?.slice(1);
    // 'unsafe-inline' and the address do not fit the sha256 pattern in pageHashesOf, so only the
    // real hashes get through. They come after the fixed sources.
    expect(directive("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'", sha(face)]);
    expect(directive("style-src")).toEqual(["'self'", sha(""), sha(style)]);
    expect(policy).not.toContain("unsafe-inline");
  });

  it("allows no inline script or style when the build wrote no hashes", () => {
    const dir = mkdtempSync(join(tmpdir(), "zelvora-nohash-"));
    try {
      writeFileSync(join(dir, PAGE_HASHES_FILE), "not json");
      // The first two calls throw while parsing or reading and end in the catch; null returns
      // before any file is touched.
      expect([pageHashesOf(dir), pageHashesOf(join(dir, "none")), pageHashesOf(null)]).toEqual(
        Array(3).fill({ script: [], style: [] }),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
