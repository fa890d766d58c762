// `npm run bench:start`: how long a new user on a mid-range phone waits for the sign-in form, next to a
// bare static page holding the same two fields and button, served by the same app server.
//
// It builds the app, starts `server/start.ts` (app server and stand-in) on free ports, writes the bare
// page into the build, and measures in Debian's Chromium, a fresh profile per run, from navigation until
// the "Giriş" button is laid out on screen. A benchmark, not a test: it fails nothing in `npm test`.
//
//   npm run bench:start                        this checkout
//   npm run bench:start -- --compare <dir>     also another checkout with its build in <dir>/dist,
//                                              measured in the same run (before and after a change)
//   npm run bench:start -- --runs 7 --no-build
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./chromium";

type Setting = { name: string; cpu: number; network: boolean };
const SETTINGS: readonly Setting[] = [
  { name: "CPU 4×", cpu: 4, network: false },
  { name: "CPU 4× + 150 ms, 1.6 Mbps", cpu: 4, network: true },
];
/** A mid-range phone's mobile network: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
const BARE_PAGE = "bench-bare.html";
const BARE_STYLE = "bench-bare.css";
const WAIT_MS = 120_000;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const runs = Number(option("--runs") ?? 5);
const compareDir = option("--compare");

/**
 * The bare page: the sign-in form's face (its pictures, the two fields and the button, in the same
 * places and colours) as static markup, with no script. Its style is a file, as the page's policy wants.
 */
const bareHtml = `<!doctype html>
<html lang="tr"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Zelvora</title><link rel="stylesheet" href="/${BARE_STYLE}"></head><body>
<div class="ust"><img class="sag" src="/assets/zelvora-login-sag.svg" alt="">
<img class="logo" src="/assets/zelvora-logo-renkli.svg" width="230" alt="Zelvora"></div>
<form><input placeholder="e-posta" aria-label="e-posta" autocomplete="username">
<input type="password" placeholder="Şifre" aria-label="Şifre" autocomplete="current-password">
<button type="submit">Giriş</button></form></body></html>
`;
const bareCss = `html, body { margin: 0; background: #fff; font-family: Roboto, sans-serif; }
.ust { position: relative; height: 50dvh; min-height: 300px; }
.sag { position: absolute; top: 0; right: 0; width: min(280px, 75vw); aspect-ratio: 280 / 250; }
.logo { position: absolute; bottom: 16px; left: 50%; transform: translateX(-50%); }
form { display: flex; flex-direction: column; gap: 16px; padding: 16px 24px; max-width: 480px; margin: 0 auto; }
input { height: 56px; border: 0; border-radius: 8px; padding: 0 8px; background: #f1f1f1; font-size: 16px; }
button { height: 45px; border: 0; border-radius: 4px; color: #fff; background: #252f38; font-size: 16px; }
`;

type Served = { label: string; dir: string; url: string; child: ChildProcess };

/** `server/start.ts` of a checkout, with its stand-in, on free ports; resolves with the app's address. */
function serve(label: string, dir: string, withBarePage: boolean): Promise<Served> {
  // only into this checkout's build: the other checkout is measured as it is
  if (withBarePage) {
    writeFileSync(join(dir, "dist", BARE_PAGE), bareHtml);
    writeFileSync(join(dir, "dist", BARE_STYLE), bareCss);
  }
  const child = spawn("npx", ["tsx", "server/start.ts"], {
    cwd: dir,
    env: { ...process.env, PORT: "0", STANDIN_PORT: "0", NODE_ENV: "production" },
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  return new Promise((done, fail) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Zelvora: (http:\/\/\S+)/.exec(out);
      if (m) done({ label, dir, url: m[1].replace("localhost", "127.0.0.1"), child });
    });
    child.once("exit", (code) => fail(new Error(`${label}: app server ended (${code}) before listening`)));
  });
}

function stop(served: Served): void {
  // the server runs under npx: end its whole process group, which this script started
  if (served.child.pid) process.kill(-served.child.pid, "SIGTERM");
}

/** `liveMs`: when the app's own form was there; later than `ms` only when the page drew the form first. */
type Run = { ms: number; liveMs: number; drawn: boolean; requests: number; scripts: string[]; cls: number };

/**
 * Runs in the page before its own code: reports the first frame in which a button reading "Giriş" has a
 * box on screen (it may still be fading in), and sums the layout shifts until then. A form the page drew
 * itself (`.sayfa-giris`) is on screen before the app's code has taken it over: the frame in which the
 * app's own form is there is reported too, as the moment the form is live.
 */
const WATCH_GIRIS = `(() => {
  window.__benchCls = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__benchCls += e.value;
  }).observe({ type: "layout-shift", buffered: true });
  let shown = false;
  let live = false;
  const onScreen = (b) => {
    const r = b.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 &&
      getComputedStyle(b).visibility !== "hidden";
  };
  const check = () => {
    if (live) return;
    for (const b of document.querySelectorAll("button")) {
      if (b.textContent.trim() !== "Giriş" || !onScreen(b)) continue;
      const drawn = b.closest(".sayfa-giris") !== null;
      // stamped in the frame that paints it
      if (!shown) {
        shown = true;
        requestAnimationFrame(() => window.__benchGiris(performance.now(), drawn));
      }
      if (!drawn) {
        live = true;
        observer.disconnect();
        requestAnimationFrame(() => window.__benchCanli(performance.now()));
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // a style sheet arriving changes boxes without a mutation
  const tick = () => {
    check();
    if (!live) setTimeout(tick, 50);
  };
  tick();
})();`;

/** One run in a fresh profile, timed from navigation until the "Giriş" button is on screen. */
async function measure(browser: Browser, url: string, setting: Setting): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "tr-TR",
  });
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: setting.cpu });
    if (setting.network) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", NETWORK);
    }
    let report: (ms: number) => void = () => {};
    const seen = new Promise<number>((r) => {
      report = r;
    });
    let reportLive: (ms: number) => void = () => {};
    const live = new Promise<number>((r) => {
      reportLive = r;
    });
    let drawn = false;
    await page.exposeBinding("__benchGiris", (_source, ms: number, byPage: boolean) => {
      drawn = byPage;
      report(ms);
    });
    await page.exposeBinding("__benchCanli", (_source, ms: number) => reportLive(ms));
    // a text, not a function: the TypeScript runner wraps functions in helpers the page does not have
    await page.addInitScript(WATCH_GIRIS);
    await page.goto(url, { waitUntil: "commit" });
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`no "Giriş" button on ${url}`)), WAIT_MS);
    });
    const [ms, liveMs] = await Promise.race([Promise.all([seen, live]), timeout]).finally(() =>
      clearTimeout(timer),
    );
    const cls = await page.evaluate(() => (globalThis as unknown as { __benchCls: number }).__benchCls);
    // what the page asked for before the frame that showed the button, by the page's own clock (the page
    // itself counted as one)
    const requests = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime < before)
          .map((e) => e.name),
      ms,
    );
    return {
      ms,
      liveMs,
      drawn,
      requests: requests.length + 1,
      scripts: requests.filter((u) => /\.m?js(\?|$)/.test(u)),
      cls,
    };
  } finally {
    await context.close();
  }
}

/**
 * What a first visit downloads in all, the service worker's precache included: every address the page
 * asked for or the worker cached by the time it is installed, at the size the app server sends it
 * (its brotli copy when there is one).
 */
async function firstVisit(browser: Browser, t: Served): Promise<{ files: number; kb: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    const urls = new Set<string>();
    page.on("request", (r) => urls.add(new URL(r.url()).pathname));
    await page.goto(`${t.url}/`);
    await page.getByRole("button", { name: "Giriş" }).waitFor();
    const cached = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      const out: string[] = [];
      for (const name of await caches.keys())
        for (const r of await (await caches.open(name)).keys()) out.push(new URL(r.url).pathname);
      return out;
    });
    for (const u of cached) urls.add(u);
    let bytes = 0;
    let files = 0;
    for (const u of urls) {
      const file = join(t.dir, "dist", u === "/" ? "index.html" : u);
      if (!existsSync(file) || !statSync(file).isFile()) continue;
      files++;
      bytes += statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size;
    }
    return { files, kb: bytes / 1024 };
  } finally {
    await context.close();
  }
}

function gzipKb(dir: string, urls: Iterable<string>): number {
  let total = 0;
  for (const u of new Set(urls)) {
    const file = join(dir, "dist", new URL(u).pathname);
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total / 1024;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function main(): Promise<void> {
  const here = process.cwd();
  if (!process.argv.includes("--no-build")) {
    execFileSync("npx", ["vite", "build", "--logLevel", "warn"], {
      stdio: "inherit",
      env: { ...process.env, NODE_ENV: "production" },
    });
  }
  const targets: Served[] = [];
  const browser = await launchChromium();
  try {
    targets.push(await serve("app", here, true));
    if (compareDir) targets.push(await serve("before", resolve(compareDir), false));
    const pages = [
      ...targets.map((t) => ({ label: t.label, dir: t.dir, url: `${t.url}/` })),
      { label: "bare page", dir: here, url: `${targets[0].url}/${BARE_PAGE}` },
    ];
    for (const setting of SETTINGS) {
      const results = new Map<string, Run[]>(pages.map((p) => [p.label, []]));
      // round robin, so a busy moment of the machine falls on every page alike
      for (let i = 0; i < runs; i++)
        for (const p of pages) results.get(p.label)?.push(await measure(browser, p.url, setting));
      const bare = median((results.get("bare page") ?? []).map((r) => r.ms));
      console.log(`\n${setting.name} (${runs} runs, medians)`);
      for (const p of pages) {
        const rs = results.get(p.label) ?? [];
        const ms = median(rs.map((r) => r.ms));
        const ratio = p.label === "bare page" ? "" : `  ${(ms / bare).toFixed(2)}× the bare page`;
        const liveMs = median(rs.map((r) => r.liveMs));
        // the most any run fetched before the form showed
        const js = Math.max(...rs.map((r) => gzipKb(p.dir, r.scripts)));
        console.log(
          `  ${p.label.padEnd(10)} ${ms.toFixed(0).padStart(6)} ms${ratio}` +
            `  | ${median(rs.map((r) => r.requests))} requests, JavaScript ${js.toFixed(1)} KB gzip,` +
            ` CLS ${Math.max(...rs.map((r) => r.cls)).toFixed(3)}` +
            (rs.some((r) => r.drawn) ? `, the app's form live at ${liveMs.toFixed(0)} ms` : ""),
        );
      }
    }
    console.log("\nfirst visit: what the page and the service worker fetch until the worker is installed");
    for (const t of targets) {
      const v = await firstVisit(browser, t);
      console.log(`  ${t.label.padEnd(10)} ${v.files} files, ${v.kb.toFixed(0)} KB`);
    }
  } finally {
    await browser.close();
    for (const t of targets) stop(t);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
