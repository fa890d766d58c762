import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, inject, onTestFinished } from "vitest";
import { launchChromium } from "../scripts/chromium";
import type { Fault } from "../standin/core";
import { OPEN_FINDINGS } from "./accessibilityOpen";
import { journeyServers } from "./servers";

let browser: Promise<Browser> | null = null;

function launch(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

// each journey file has its own browser, closed with the file
afterAll(async () => {
  const running = browser;
  browser = null;
  await (await running?.catch(() => null))?.close();
});

/** The address of this journey file's app server (every file has its own, over its own stand-in). */
export const appUrl = (): string => journeyServers().appUrl;

/** The address of this journey file's stand-in. */
export const standinUrl = (): string => journeyServers().standinUrl;

/** The folder holding this run's build of the app. */
export const distDir = (): string => inject("distDir");

/** Every file of this run's build, as text (bytes kept one to one), to look for what must not be in it. */
export function buildFiles(dir = distDir()): { name: string; text: string }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => ({
      name: join(e.parentPath, e.name),
      text: readFileSync(join(e.parentPath, e.name), "latin1"),
    }));
}

/**
 * A fresh phone-sized page on the app (its own storage), closed when the test ends, with a screenshot
 * kept under e2e/artifacts/ when the test fails. The test fails when the page's Content-Security-Policy
 * refused anything (`violations`, live, lists what it refused).
 */
export async function openPhone(
  path = "/",
  options: {
    serviceWorkers?: "allow" | "block";
    /** Runs on the page before it opens (to hold back its code, for one). */
    beforeOpen?: (page: Page) => Promise<void>;
    /** How far the page must have got before the journey goes on: loaded, unless its code is held back. */
    waitUntil?: "commit" | "load";
    /** The device's position, with the location permission granted to the app's page. */
    position?: { latitude: number; longitude: number };
    /** The accessibility checker on every screen reached (on unless false: the gallery only pictures). */
    accessibility?: boolean;
    /** Another app server than this run's (one the journey started itself). */
    baseUrl?: string;
  } = {},
): Promise<{ page: Page; context: BrowserContext; close: () => Promise<void>; violations: string[] }> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "tr-TR",
    // journeys run without the app's worker unless they are about it, so every request reaches the server
    serviceWorkers: options.serviceWorkers ?? "block",
    ...(options.position ? { geolocation: options.position, permissions: ["geolocation"] } : {}),
  });
  // every wait of a journey is on what the page shows; its upper limit leaves a busy machine time to draw it
  context.setDefaultTimeout(90_000);
  const violations = await watchContentSecurityPolicy(context);
  if (options.accessibility !== false) await watchAccessibility(context);
  const page = await context.newPage();
  hookLocatorSteps(page);
  // a failed test keeps a screenshot; every test closes its page when it ends, so journeys need no clean-up of their own
  onTestFinished(async ({ task }) => {
    if (task.result?.state === "fail") {
      mkdirSync("e2e/artifacts", { recursive: true });
      const name = task.name.replace(/[^\p{L}\p{N}]+/gu, "-").slice(0, 80);
      await page.screenshot({ path: `e2e/artifacts/${name}.png` }).catch(() => undefined);
    }
    // every screen the journey reached, checked as it came to rest, and the one it ended on
    const findings = (task.result?.state === "fail" ? [] : await accessibilityFindings(page)).filter(
      (f) => !OPEN_FINDINGS.has(f.split(": ").slice(0, 2).join(": ")),
    );
    await context.close().catch(() => undefined);
    // the app runs under the app server's Content-Security-Policy: anything it refused is a fault of the journey
    if (violations.length) throw new Error(`Content-Security-Policy violations:\n${violations.join("\n")}`);
    if (findings.length)
      throw new Error(`Accessibility checker, serious or critical findings:\n${findings.join("\n")}`);
  });
  await options.beforeOpen?.(page);
  await page.goto((options.baseUrl ?? appUrl()) + path, { waitUntil: options.waitUntil ?? "load" });
  return { page, context, close: () => context.close(), violations };
}

const CSP_REPORT = "[csp-violation]";

/**
 * Collect every Content-Security-Policy violation of a browser context: the browser's own console reports
 * (pages and workers), and each document's violation events, which also name the refused address.
 */
async function watchContentSecurityPolicy(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  const note = (text: string) => {
    if (text.startsWith(CSP_REPORT) || /Content Security Policy/i.test(text)) seen.push(text);
  };
  context.on("console", (message) => note(message.text()));
  context.on("page", (page) => page.on("worker", (worker) => worker.on("console", (m) => note(m.text()))));
  await context.addInitScript((tag: string) => {
    document.addEventListener("securitypolicyviolation", (e) => {
      console.error(
        `${tag} ${e.effectiveDirective} refused ${e.blockedURI || "inline"} at ${e.sourceFile}:${e.lineNumber}`,
      );
    });
  }, CSP_REPORT);
  return seen;
}

/** The checker's own code, given to each of the app's documents as it starts (not fetched by the page). */
let axeSource: string | null = null;
function axeScript(): string {
  axeSource ??= readFileSync("node_modules/axe-core/axe.min.js", "utf8");
  return axeSource;
}

/** What the checker keeps of one browser context: its findings, and the screens it has checked. */
type Checker = { findings: Set<string>; checked: Set<string>; scripts: Set<unknown> };

/** The checker of each page a journey drives (pages of a context opened with the checker off have none). */
const checkers = new WeakMap<Page, Checker>();

/** How long a screen must stay unchanged, with nothing moving and nothing asked of the network, to be at rest. */
const REST_MS = 250;
/** A screen that never comes to rest (a request held on purpose) is not checked, rather than checked half-drawn. */
const REST_LIMIT_MS = 15000;

/**
 * The accessibility checker on every screen a journey reaches, at defined points rather than on a race with
 * the page: before each of the journey's steps on a page (a tap, a fill, a key) and when the journey ends,
 * the screen on show is let come to rest — nothing changed for a moment, no animation running but a
 * spinner's endless turn, no request of the page's unanswered — and, if it is a screen not yet checked
 * (the page on top, its dialogs, menus and chosen tabs, the kinds of thing it shows: lists, fields,
 * alerts…), the checker looks at the whole document. So what
 * it finds is the same however busy the machine is. Serious and critical findings are kept, named by the
 * page on top, until the journey ends. The home tiles' own colours (the design's) are left out of the
 * contrast rule only.
 */
async function watchAccessibility(context: BrowserContext): Promise<Checker> {
  const checker: Checker = { findings: new Set(), checked: new Set(), scripts: new Set() };
  context.on("page", (page) => {
    checkers.set(page, checker);
    // code and styles still coming (a screen's lazily loaded module) are the page not yet at rest
    page.on("request", (r) => {
      if (["script", "stylesheet", "document"].includes(r.resourceType())) checker.scripts.add(r);
    });
    const done = (r: unknown) => checker.scripts.delete(r);
    page.on("requestfinished", done);
    page.on("requestfailed", done);
  });
  // the app's own document only, not the frames it shows; as an init script, no request the page would see
  await context.addInitScript({ content: `if (window === window.top) {\n${axeScript()}\n}` });
  await context.addInitScript(() => {
    // the app's own document only, not the frames it shows (an e-document's page, a PDF)
    if (window !== window.top) return;
    type Node = {
      target: string[];
      html: string;
      any?: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
    };
    type Finding = { id: string; impact?: string; nodes: Node[] };
    type Axe = { run: (c: unknown, o: unknown) => Promise<{ violations: Finding[] }> };
    const w = window as unknown as { axe?: Axe; __erisim?: unknown };
    const describe = (n: Node) => {
      const d = n.any?.[0]?.data;
      const colours = d?.fgColor ? ` [${d.fgColor} on ${d.bgColor} = ${d.contrastRatio}]` : "";
      return `${n.target.join(" ")}${colours} ${n.html.replace(/\s+/g, " ").slice(0, 400)}`;
    };
    // the page's own requests still unanswered (their bodies read too), and when the document last changed
    let asked = 0;
    let changed = performance.now();
    const answered = () => setTimeout(() => setTimeout(() => asked--));
    const fetch0 = window.fetch;
    window.fetch = function (...args: Parameters<typeof fetch>) {
      asked++;
      return fetch0.apply(this, args).finally(answered);
    };
    for (const read of ["json", "text", "blob", "arrayBuffer", "formData"] as const) {
      const r0 = Response.prototype[read] as (this: Response) => Promise<unknown>;
      Object.defineProperty(Response.prototype, read, {
        configurable: true,
        writable: true,
        value: function (this: Response) {
          asked++;
          return r0.call(this).finally(answered);
        },
      });
    }
    const send0 = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      ...args: [Document | XMLHttpRequestBodyInit | null | undefined]
    ) {
      asked++;
      this.addEventListener("loadend", answered, { once: true });
      return send0.apply(this, args);
    };
    // a page sliding in or a sheet rising; a spinner's endless turn is no change of screen
    const moving = () =>
      document
        .getAnimations()
        .some(
          (a) => a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
        );
    // pages under the one on top are hidden by the app; an open dialog hides the whole app (the page on
    // top stays the page on top)
    const shown = (e: Element) => e.closest("[aria-hidden='true']") == null;
    const onTopPage = (e: Element) => e.closest("[data-page][aria-hidden='true']") == null;
    const KINDS = [
      "ul,ol,[role=list]",
      "[role=listbox]",
      "table,[role=grid],[role=table]",
      "[role=tablist]",
      "[role=alert],[role=status]",
      "[role=progressbar]",
      "input,textarea,select",
      "[role=checkbox],[type=checkbox]",
      "[role=radio],[type=radio]",
      "[role=switch]",
      "canvas,svg[role=img]",
      "iframe",
    ];
    const top = () =>
      [...document.querySelectorAll("[data-page]")].filter(onTopPage).at(-1)?.getAttribute("data-page") ??
      null;
    const nameOf = (e: Element) =>
      e.getAttribute("aria-label") ??
      (e.getAttribute("aria-labelledby") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id)?.textContent ?? "")
        .join(" ");
    const tile = (target: string[]) => {
      try {
        return document.querySelector(target.join(" "))?.closest("[data-tile-color]") != null;
      } catch {
        return false;
      }
    };
    // the loading overlay over a screen whose code or data is still coming (drawn over a few frames as it
    // fades in or out): what lies under it is no screen at rest yet
    const loading = () => document.querySelector("[data-loading-overlay]") != null;
    w.__erisim = {
      rest: () => ({
        quiet: performance.now() - changed,
        moving: moving() || loading(),
        asked,
        // the app's own code has come (the document has loaded) and drawn a page
        app: document.readyState === "complete" && top() != null && w.axe != null,
      }),
      // the screen on show: the page on top, its open dialogs, menus and lists, its chosen tabs
      screen: () => {
        const open = [
          ...document.querySelectorAll("[role=dialog],[role=alertdialog],[role=menu],[role=listbox]"),
        ]
          .filter(shown)
          .map((e) => `${e.getAttribute("role")}:${nameOf(e)}`);
        const tabs = [...document.querySelectorAll("[role=tab][aria-selected=true]")]
          .filter(onTopPage)
          .map((e) => e.textContent);
        // and the kinds of thing it shows: a list of suggestions appearing under a field is a new screen
        const kinds = KINDS.filter((k) => [...document.querySelectorAll(k)].some(onTopPage));
        return JSON.stringify([top(), open, tabs, kinds]);
      },
      check: async () => {
        const page = top();
        // a part still fading in or out (an overlay's exit, which a busy machine may draw over many frames)
        // or faded out and waiting to be taken away is not what the user is shown at rest: not judged
        const faded = (target: string[]) => {
          for (let e = document.querySelector(target[0]); e; e = e.parentElement)
            if (Number(getComputedStyle(e).opacity) < 1) return true;
          return false;
        };
        // a check the screen changed under (an overlay coming in while it ran, on a busy machine over many
        // seconds) judged no one state of it: given up, so the screen is checked again at its next rest
        const since = changed;
        const result = await w.axe?.run(document, { resultTypes: ["violations"] });
        if (changed !== since || moving() || loading()) return null;
        const found: string[] = [];
        for (const v of result?.violations ?? []) {
          if (v.impact !== "serious" && v.impact !== "critical") continue;
          const nodes = v.nodes.filter(
            (n) => !(v.id === "color-contrast" && tile(n.target)) && !faded(n.target),
          );
          for (const n of nodes) found.push(`${page}: ${v.id}: ${describe(n)}`);
        }
        return found;
      },
    };
    document.addEventListener("DOMContentLoaded", () => {
      changed = performance.now();
      new MutationObserver(() => {
        changed = performance.now();
      }).observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  });
  return checker;
}

/**
 * Let the screen on show come to rest and, if it is one not checked yet, check it. Never throws: a page
 * that went away, or never came to rest, is simply not checked.
 */
async function checkScreen(page: Page, checker: Checker): Promise<void> {
  if (page.isClosed()) return;
  const limit = Date.now() + REST_LIMIT_MS;
  type Rest = { quiet: number; moving: boolean; asked: number; app: boolean };
  for (;;) {
    const rest = (await page
      .evaluate("window.__erisim ? window.__erisim.rest() : null")
      .catch(() => null)) as Rest | null;
    // before the app has started (its code held back, say) there is no screen of the app's to check: the
    // page's own first face is the sign-in journeys' to check
    if (rest && !rest.app) return;
    if (rest && rest.quiet >= REST_MS && !rest.moving && rest.asked === 0 && checker.scripts.size === 0)
      break;
    if (Date.now() > limit || page.isClosed()) {
      if (process.env.ERISIM_DEBUG) console.log("not at rest", rest);
      return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  const screen = (await page.evaluate("window.__erisim.screen()").catch(() => null)) as string | null;
  // ERISIM_DEBUG=1 lists the screens as the checker sees them (`--silent=false` to show them)
  if (process.env.ERISIM_DEBUG) console.log("screen", screen);
  if (screen == null || checker.checked.has(screen)) return;
  const found = (await page.evaluate("window.__erisim.check()").catch(() => null)) as string[] | null;
  if (process.env.ERISIM_DEBUG) console.log("checked", screen, found ? found.length : "given up");
  if (!found) return;
  checker.checked.add(screen);
  for (const f of found) checker.findings.add(f);
}

/** The steps a journey takes on a page through a locator: each is preceded by a check of the screen. */
const STEPS = [
  "check",
  "clear",
  "click",
  "dblclick",
  "dispatchEvent",
  "dragTo",
  "fill",
  "hover",
  "press",
  "pressSequentially",
  "selectOption",
  "selectText",
  "setChecked",
  "setInputFiles",
  "tap",
  "type",
  "uncheck",
] as const;
const HOOKED = Symbol.for("zelvora.e2e.accessibilitySteps");

/**
 * Hook the checker in front of every locator step, once for the process (on the class of the given page's
 * locators; steps on pages without a checker go on as they are).
 */
function hookLocatorSteps(page: Page): void {
  const proto = Object.getPrototypeOf(page.locator("html")) as Record<string | symbol, unknown>;
  if (proto[HOOKED]) return;
  proto[HOOKED] = true;
  for (const name of STEPS) {
    const step = proto[name];
    if (typeof step !== "function") continue;
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      const checker = checkers.get(this.page());
      if (checker) await checkScreen(this.page(), checker);
      return step.apply(this, args);
    };
  }
}

/** What the checker found on the journey's screens, the one on show now included. */
async function accessibilityFindings(page: Page): Promise<string[]> {
  const checker = checkers.get(page);
  if (!checker) return [];
  await checkScreen(page, checker);
  return [...checker.findings];
}

/**
 * Load a script built by `pageBundle` into the app's page from the app's own origin (the page's policy
 * refuses inline scripts): it is written into this run's build folder and added by its address.
 */
export async function addBundle(page: Page, code: string): Promise<void> {
  const name = `${createHash("sha256").update(code).digest("hex").slice(0, 16)}.js`;
  mkdirSync(join(distDir(), "_e2e"), { recursive: true });
  // journey files run side by side over the one build: written aside and moved in, so no server ever
  // serves another file's half-written copy
  const file = join(distDir(), "_e2e", name);
  const aside = `${file}.${process.pid}.tmp`;
  writeFileSync(aside, code);
  renameSync(aside, file);
  await page.addScriptTag({ url: `/_e2e/${name}` });
}

export const DEMO = { email: "demo@zelvora.test", password: "demo1234" };

/** Sign in with the demo account from the form and wait until the home page is on top. */
export async function signIn(page: Page, account = DEMO): Promise<void> {
  await page.getByLabel("e-posta").fill(account.email);
  await page.getByLabel("Şifre").fill(account.password);
  await page.getByRole("button", { name: "Giriş" }).click();
  await page.locator('[data-page="Dashboard"]').waitFor();
}

/**
 * Where an element rests: a page sliding in, a group scrolling itself into view or a row springing back moves
 * it for a while after it shows, on a busy machine for longer. Its box once it has not moved over two drawn
 * frames; a tap or a drag aimed at a moving box lands beside it.
 */
export async function atRest(
  page: Page,
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last: Awaited<ReturnType<Locator["boundingBox"]>> = null;
  for (;;) {
    const box = await target.boundingBox();
    if (
      box &&
      last &&
      box.x === last.x &&
      box.y === last.y &&
      box.width === last.width &&
      box.height === last.height
    )
      return box;
    last = box;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}

/** Open a screen from the drawer, through its group and item, and give the page it opened. */
export async function fromDrawer(
  page: Page,
  group: string,
  item: string,
  pageName: string,
  /** `exact`: the item's whole text, where another item's text holds it ("Masraf Onaylama" in "Alış Masraf Onaylama"). */
  options: { exact?: boolean } = {},
): Promise<Locator> {
  await page.getByRole("button", { name: "Menü" }).click();
  const drawer = page.getByRole("dialog", { name: "Menü" });
  await drawer.getByText(group).click();
  // an opened group scrolls itself into view: tap the item only once it has come to rest
  const target = drawer.getByText(item, { exact: options.exact });
  await atRest(page, target);
  await target.click();
  const opened = page.locator(`[data-page="${pageName}"]`);
  await opened.waitFor();
  return opened;
}

/**
 * From the drawer's account list, an account's "İşlemler" › `islem` ("Teklif Oluştur" unless given): the
 * new document's page, once it shows its heading.
 */
export async function newQuoteFor(
  page: Page,
  cariKod: string,
  islem = { ad: "Teklif Oluştur", sayfa: "YeniTeklif", baslik: "Yeni Teklif" },
): Promise<Locator> {
  const liste = await fromDrawer(page, "Cari Hesaplar", "Cari Listesi", "CarilerListe");
  await liste.getByText(cariKod).click();
  const detay = page.locator('[data-page="CariDetay"]');
  await detay.getByRole("heading", { name: "Cari Detay" }).waitFor();
  await detay.getByRole("button", { name: "İşlemler" }).click();
  await page.getByText(islem.ad, { exact: true }).click();
  const editor = page.locator(`[data-page="${islem.sayfa}"]`);
  await editor.getByRole("heading", { name: islem.baslik }).waitFor();
  return editor;
}

/** A stock line through "Satır Ekle" › "Stok & Hizmet Seçim" › "Stok Ekle" with the quantity typed in "ADET". */
export async function stokSatiriEkle(
  page: Page,
  editor: Locator,
  stokKod: string,
  adet: string,
): Promise<void> {
  await editor.getByRole("button", { name: "Satır işlemleri" }).click();
  await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
  const secim = page.locator('[data-page="TeklifStokHizSecim"]');
  await secim.getByText(stokKod, { exact: true }).click();
  const form = page.locator('[data-page="TeklifStokForm"]');
  await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
  const alan = form.getByLabel("ADET", { exact: true });
  await alan.fill("");
  await alan.pressSequentially(adet);
  await form.getByRole("button", { name: "Kaydet" }).click();
  await form.waitFor({ state: "detached" });
  await secim.getByRole("button", { name: "Geri" }).click();
  await secim.waitFor({ state: "detached" });
}

/**
 * A cash slip line: the account tapped in the open account choice `secim`, its amount typed in the line form
 * (`formSayfa`), "Onayla", then back out of the choice to the slip.
 */
export async function kasaHesapSatiri(
  page: Page,
  secim: Locator,
  o: { formSayfa: string; hesap: string; meblag: string },
): Promise<void> {
  await secim.getByText(o.hesap, { exact: true }).click();
  const form = page.locator(`[data-page="${o.formSayfa}"]`);
  await form.getByRole("heading", { name: "Hesap Ekle" }).waitFor();
  const meblag = form.getByRole("textbox", { name: "Meblağ" });
  await meblag.fill("");
  await meblag.pressSequentially(o.meblag);
  await form.getByRole("button", { name: "Onayla" }).click();
  await form.waitFor({ state: "detached" });
  await page.goBack();
  await secim.waitFor({ state: "detached" });
}

/**
 * A purchase request of `miktar` of one stock, made from the drawer's request list ("Cinsler" › "Ekle") and
 * saved: the editor, once it reads "SatınAlma Talep Detay".
 */
export async function satinAlmaTalebiKaydet(page: Page, stokKod: string, miktar: string): Promise<Locator> {
  const liste = await fromDrawer(page, "Satın Alma", "Satın Alma Talepleri", "SatinAlmaTalepListe");
  await liste.getByRole("button", { name: "Ekle" }).click();
  const talep = page.locator('[data-page="YeniSatinAlmaTalep"]');
  await talep.getByRole("heading", { name: "Yeni SatınAlma Talep" }).waitFor();
  await talep.getByRole("button", { name: "Satır işlemleri" }).click();
  await page.getByRole("menuitem", { name: "Cinsler" }).click();
  const cinsler = page.locator('[data-page="SatinAlmaTalepCinsSecim"]');
  await cinsler.getByRole("heading", { name: "Cins Seçim" }).waitFor();
  await cinsler.getByText(stokKod, { exact: true }).click();
  const form = page.locator('[data-page="SatinAlmaTalepForm"]');
  await form.getByRole("heading", { name: "Ekle" }).waitFor();
  const alan = form.getByLabel("Miktar", { exact: true });
  await alan.fill("");
  await alan.pressSequentially(miktar);
  await form.getByRole("button", { name: "Kaydet" }).click();
  await form.waitFor({ state: "detached" });
  await cinsler.getByRole("button", { name: "Geri" }).click();
  await cinsler.waitFor({ state: "detached" });
  await talep.getByRole("button", { name: "Kaydet" }).click();
  await talep.getByRole("heading", { name: "SatınAlma Talep Detay" }).waitFor();
  return talep;
}

async function control(action: string, body: unknown): Promise<void> {
  const res = await fetch(`${standinUrl()}/_control/${action}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`stand-in control ${action}: ${res.status}`);
}

/** Steer the running stand-in from a browser test. */
export const standinControl = {
  fault: (path: string, fault: Fault, times?: number) => control("fault", { path, fault, times }),
  reset: () => control("reset", {}),
  emit: (event: string, payload: unknown) => control("emit", { event, payload }),
};

export function artifactsDir(): string {
  if (!existsSync("e2e/artifacts")) mkdirSync("e2e/artifacts", { recursive: true });
  return "e2e/artifacts";
}

/** How many pixels of a drawn canvas are dark: 0 until it has been drawn at a real size. */
export function darkPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    if (c.width < 100) return 0;
    const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 100) dark++;
    return dark;
  });
}

/** The serious and critical findings of the accessibility checker on `selector` (the whole page by default). */
export async function axeFindings(page: Page, selector?: string): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    // from the app's own origin, as the page's policy allows no inline script
    await addBundle(page, readFileSync("node_modules/axe-core/axe.min.js", "utf8"));
  }
  // as text, so the test runner does not rewrite what runs in the browser
  return page.evaluate(`(async () => {
    const context = ${JSON.stringify(selector ?? null)} ?? document;
    // the check every screen gets may be running: wait for it rather than start a second one
    // (an upper bound, not a wait: a busy machine can take many seconds over a screen's check)
    let result;
    const until = Date.now() + 60000;
    while (!result) {
      try {
        result = await window.axe.run(context, { resultTypes: ["violations"] });
      } catch (e) {
        if (Date.now() > until || !String(e).includes("already running")) throw e;
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    const { violations } = result;
    return violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => v.id + ": " + v.nodes.map((n) => n.target.join(" ")).join(", "));
  })()`);
}

/** A finger drag from the row's end towards its start, through the browser's touch input. */
export async function swipeLeft(page: Page, row: Locator, opens?: Locator): Promise<void> {
  // a drag whose touch events the busy browser merged, or that found the row still settling, can end without
  // moving anything, as a finger's first swipe sometimes does: with the thing it opens given, swipe again, but
  // only while the row, once at rest, is just as it was before the drag. A drag that took is never repeated,
  // however long what it opens takes to show: a second one would turn a calendar one month further
  for (let i = 0; opens && i < 2; i++) {
    await atRest(page, row);
    const before = await row.evaluate((el) => el.outerHTML);
    await swipeOnce(page, row);
    await atRest(page, row);
    if ((await opens.isVisible()) || (await row.evaluate((el) => el.outerHTML)) !== before) {
      await opens.waitFor({ state: "visible" });
      return;
    }
  }
  await atRest(page, row);
  await swipeOnce(page, row);
  await opens?.waitFor({ state: "visible" });
}

async function swipeOnce(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + box.width * 0.9, box.x + box.width * 0.2];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The background colour a text stands on (the nearest element around it that paints one). */
export function backgroundOf(text: Locator): Promise<string> {
  return text.evaluate((el) => {
    let e: Element | null = el;
    while (e && getComputedStyle(e).backgroundColor === "rgba(0, 0, 0, 0)") e = e.parentElement;
    return e ? getComputedStyle(e).backgroundColor : "";
  });
}
