import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone, signIn } from "./harness";

/**
 * The app's code (or the chunks `held` matches) held back until `release`: the page shows only what it
 * draws itself.
 */
function holdCode(held: RegExp = /\/assets\/[^/]+\.js$/) {
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const beforeOpen = async (page: Page) => {
    // the page's layout shifts, summed from its first frame
    await page.addInitScript(() => {
      const w = window as unknown as { layoutShift: number };
      w.layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.layoutShift += (e as unknown as { value: number }).value;
      }).observe({ type: "layout-shift", buffered: true });
    });
    await page.route(held, async (route) => {
      await gate;
      await route.continue();
    });
  };
  return { beforeOpen, release };
}

/**
 * How each element of a sign-in form is drawn: its box and the properties that make its look (the fades'
 * progress aside). The library's ripple, which only its code adds, is left out.
 */
function looks(page: Page, form: string) {
  return page.locator(form).evaluate((root) =>
    [...root.querySelectorAll("*")]
      .filter((el) => !el.closest(".MuiTouchRipple-root"))
      .map((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        const look = [
          "color",
          "background-color",
          "border-radius",
          "font",
          "padding",
          "margin",
          "display",
          "fill",
        ];
        return [el.tagName, Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)]
          .concat(look.map((p) => s.getPropertyValue(p)))
          .join(" ");
      }),
  );
}

const drawnGiris = (page: Page) => page.locator(".sayfa-giris").getByRole("button", { name: "Giriş" });
const appGiris = (page: Page) =>
  page.locator("#root > [data-page='LogIn']").getByRole("button", { name: "Giriş" });

describe("the sign-in form the page draws before its code", () => {
  it("takes what was typed and tapped before the code came, and signs in once it has", async () => {
    // Given a new visitor whose phone has not yet got the app's code
    const code = holdCode();
    const { page } = await openPhone("/", { beforeOpen: code.beforeOpen, waitUntil: "commit" });
    const sent: Request[] = [];
    page.on("request", (r) => sent.push(r));
    await drawnGiris(page).waitFor();
    expect(await page.locator(".ilk-yuz").isVisible()).toBe(false);

    // When they type and tap "Giriş" on it
    await page.getByLabel("e-posta").fill("demo@zelvora.test");
    await page.getByLabel("Şifre").fill("demo1234");
    await drawnGiris(page).click();
    const url = page.url();

    // Then nothing is sent and the page stays where it is, with the texts in it
    expect(sent.filter((r) => r.url().includes("/h/"))).toEqual([]);
    expect(page.url()).toBe(url);
    expect(await page.getByLabel("Şifre").inputValue()).toBe("demo1234");

    // And once the code has come, that tap signs in
    code.release();
    await page.locator('[data-page="Dashboard"]').waitFor();
    expect(page.url()).not.toContain("demo1234");
    const logins = sent.filter((r) => r.url().endsWith("/login") && r.method() === "POST");
    expect(logins.map((r) => r.postData())).toEqual(['{"eposta":"demo@zelvora.test","password":"demo1234"}']);
  });

  it("is taken over in place: the same look, no shift, and its fade goes on rather than starting again", async () => {
    const code = holdCode();
    const { page } = await openPhone("/", { beforeOpen: code.beforeOpen, waitUntil: "commit" });
    await drawnGiris(page).waitFor();
    const drawn = await drawnGiris(page).boundingBox();
    // the page draws it with the few rules of the form's styles it needs, the app with all of them
    const drawnLooks = await looks(page, ".sayfa-giris > [data-page='LogIn']");
    const opacity = () => page.locator("form").evaluate((f) => Number(getComputedStyle(f).opacity));
    // part of the way into its fade
    await expect.poll(opacity).toBeGreaterThan(0.2);
    const before = await opacity();

    code.release();
    await appGiris(page).waitFor();

    expect(await appGiris(page).boundingBox()).toEqual(drawn);
    expect(await looks(page, "#root > [data-page='LogIn']")).toEqual(drawnLooks);
    expect(await opacity()).toBeGreaterThanOrEqual(before);
    // two frames on, the take-over's frame has been measured
    const shift = await page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      await frame();
      await frame();
      return (window as unknown as { layoutShift: number }).layoutShift;
    });
    expect(shift).toBeLessThanOrEqual(0.1);
  });

  it("a phone with a session kept opens on the checking face, never the form", async () => {
    // Given a phone that has signed in
    const { page } = await openPhone();
    await signIn(page);

    // When the app is opened again, its code held back
    const code = holdCode();
    await code.beforeOpen(page);
    await page.reload({ waitUntil: "commit" });

    // Then the page shows the logo alone, and the home page follows
    await page.locator(".ilk-yuz img").waitFor();
    expect(await drawnGiris(page).isVisible()).toBe(false);
    code.release();
    await page.locator('[data-page="Dashboard"]').waitFor();
  });
});

describe("a start with a session kept", () => {
  it("asks the service about it before the interface's code has come", async () => {
    // Given a phone that has signed in
    const { page } = await openPhone();
    await signIn(page);
    // When the app is opened again, the interface's code held back (the page's first script is not)
    const code = holdCode(/\/assets\/main-[\w-]+\.js$/);
    await code.beforeOpen(page);
    await page.reload({ waitUntil: "commit" });

    // Then the check has its answer while the logo still stands alone, and the home page follows on it
    await page.waitForResponse((r) => r.url().endsWith("/login/login-kontrol-system.php"));
    expect(await page.locator(".ilk-yuz img").isVisible()).toBe(true);
    code.release();
    await page.locator('[data-page="Dashboard"]').waitFor();
  });
});
