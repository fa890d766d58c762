import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { attribute, pageElements, textOf } from "../server/security";
import { appUrl, distDir, openPhone } from "./harness";

const sha256 = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

describe("the built page waits for nothing but itself before it is drawn", () => {
  it("holds no parser-blocking script, no render-blocking style sheet, and no early code fetch", () => {
    const elements = pageElements(readFileSync(join(distDir(), "index.html"), "utf8"));
    const describeEl = (el: (typeof elements)[number]) =>
      `<${el.tagName} ${el.attrs.map((a) => `${a.name}="${a.value}"`).join(" ")}>`;
    const has = (el: (typeof elements)[number], name: string) => attribute(el, name) !== undefined;
    const rel = (el: (typeof elements)[number]) => (attribute(el, "rel") ?? "").toLowerCase().split(/\s+/);

    // a script with an address, run as the parser meets it
    const parserBlocking = elements.filter(
      (el) =>
        el.tagName === "script" &&
        has(el, "src") &&
        attribute(el, "type") !== "module" &&
        !has(el, "async") &&
        !has(el, "defer"),
    );
    // a style sheet for the screen, which the first frame waits for
    const renderBlocking = elements.filter(
      (el) =>
        (el.tagName === "link" &&
          rel(el).includes("stylesheet") &&
          !/^(print|not all)$/i.test(attribute(el, "media") ?? "all")) ||
        has(el, "blocking"),
    );
    // code fetched beside the page: a module script, or a preload of code or style
    const earlyCode = elements.filter(
      (el) =>
        (el.tagName === "script" && has(el, "src")) ||
        (el.tagName === "link" &&
          (rel(el).includes("modulepreload") ||
            (rel(el).includes("preload") && ["script", "style"].includes(attribute(el, "as") ?? "")))),
    );
    expect(parserBlocking.map(describeEl)).toEqual([]);
    expect(renderBlocking.map(describeEl)).toEqual([]);
    expect(earlyCode.map(describeEl)).toEqual([]);
    // and the sign-in face is drawn from the page's own styles: no style element pulls in another sheet
    const styles = elements.filter((el) => el.tagName === "style");
    expect(styles.length).toBeGreaterThan(0);
    for (const el of styles) expect(textOf(el)).not.toMatch(/@import/);
  });

  it("is served with a policy allowing each of its inline scripts and styles by hash, and no inline code else", async () => {
    const elements = pageElements(readFileSync(join(distDir(), "index.html"), "utf8"));
    const inline = (tag: string) =>
      elements.filter((el) => el.tagName === tag && !attribute(el, "src")).map(textOf);
    const scripts = inline("script");
    const styles = inline("style");
    // the face-choosing script and the code loader; the face's styles
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    expect(styles.join("")).toContain(".sayfa-giris");

    const policy = (await fetch(`${appUrl()}/`)).headers.get("content-security-policy") ?? "";
    const directive = (name: string) =>
      policy
        .split(";")
        .map((d) => d.trim().split(/\s+/))
        .find((d) => d[0] === name)
        ?.slice(1) ?? [];
    expect(policy).not.toMatch(/unsafe-inline/);
    expect(directive("script-src")).toEqual(expect.arrayContaining(scripts.map(sha256)));
    expect(directive("style-src")).toEqual(expect.arrayContaining(styles.map(sha256)));
  });
});

describe("the app's code waits for the page's first frame", () => {
  it("is asked for only once the drawn form is on screen, and the form typed meanwhile is taken over", async () => {
    // Given a new visitor, the first frame showing the page's own "Giriş" noted by the page's clock, and the
    // app's code held on its way until they have typed
    let release!: () => void;
    const typed = new Promise<void>((r) => {
      release = r;
    });
    const { page } = await openPhone("/", {
      waitUntil: "commit",
      beforeOpen: async (p) => {
        await p.addInitScript(() => {
          const w = window as unknown as { girisOnScreen?: number };
          const look = () => {
            const b = document.querySelector(".sayfa-giris button[type='submit']");
            const box = b?.getBoundingClientRect();
            if (box && box.width > 0 && box.height > 0) w.girisOnScreen = performance.now();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
        await p.route(/\/assets\/[^/]+\.js$/, async (route) => {
          await typed;
          await route.continue();
        });
      },
    });

    // When they type into it as soon as it shows
    await page.locator(".sayfa-giris").getByLabel("e-posta").fill("demo@zelvora.test");
    release();

    // Then the app's own form takes over with the text, and no script was asked for before that frame
    const appForm = page.locator("#root > [data-page='LogIn']");
    await expect.poll(() => appForm.getByLabel("e-posta").inputValue()).toBe("demo@zelvora.test");
    const { onScreen, scripts } = await page.evaluate(() => ({
      onScreen: (window as unknown as { girisOnScreen?: number }).girisOnScreen,
      scripts: performance
        .getEntriesByType("resource")
        .filter((e) => /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime })),
    }));
    expect(onScreen).toBeDefined();
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => s.start < (onScreen ?? 0))).toEqual([]);
  });
});
