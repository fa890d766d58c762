import { describe, expect, it } from "vitest";
import { appUrl, axeFindings, openPhone, signIn } from "./harness";

describe("sign-in journey", () => {
  it("first start shows the form, a wrong password the service's error, the right one the home page, and a reload resumes", async () => {
    const phone = await openPhone();
    const { page } = phone;

    // Given a first start: the form shows
    await page.getByRole("button", { name: "Giriş" }).waitFor();

    // When the password is wrong: the red bar carries the service's error and the form stays
    await page.getByLabel("e-posta").fill("demo@zelvora.test");
    await page.getByLabel("Şifre").fill("yanlis");
    await page.getByRole("button", { name: "Giriş" }).click();
    await expect.poll(() => page.getByText("E-posta adresi veya şifre hatalı").isVisible()).toBe(true);
    expect(await page.getByLabel("e-posta").inputValue()).toBe("demo@zelvora.test");

    // When the password is right: the home page
    await page.getByLabel("Şifre").fill("");
    await signIn(page);
    expect(await page.locator("[data-page]").count()).toBe(1);

    // When the page reloads: the stored session resumes without the form
    await page.reload();
    await page.locator('[data-page="Dashboard"]').waitFor();
    expect(await page.getByRole("button", { name: "Giriş" }).count()).toBe(0);
  });

  it("the info button lies above the pictures and opens its sheet; the page has no serious accessibility finding", async () => {
    const { page } = await openPhone();
    const bilgi = page.getByRole("button", { name: "Bilgi" });
    await bilgi.waitFor();
    await page.getByRole("button", { name: "Giriş" }).waitFor();
    // the form fades in; half faded, its texts would read as too pale
    await expect.poll(() => page.locator("form").evaluate((f) => getComputedStyle(f).opacity)).toBe("1");

    // Then whatever the finger lands on over the button is the button
    const ustteki = await bilgi.evaluate((b) => {
      const r = b.getBoundingClientRect();
      const noktalar = [
        [r.left + r.width / 2, r.top + r.height / 2],
        [r.left + 4, r.top + r.height / 2],
        [r.right - 4, r.top + r.height / 2],
        [r.left + r.width / 2, r.top + 4],
        [r.left + r.width / 2, r.bottom - 4],
      ];
      return noktalar.map(([x, y]) => b.contains(document.elementFromPoint(x, y)));
    });
    expect(ustteki).toEqual([true, true, true, true, true]);
    // and the picture's pale circle lies under the button, not across its edge
    const daire = await page.locator('img[src$="zelvora-login-sag.svg"]').evaluate((img) => {
      const r = img.getBoundingClientRect();
      const olcek = r.width / 280;
      return { x: r.right - 50 * olcek, y: r.top + 40 * olcek, r: 14 * olcek };
    });
    const dugme = await bilgi.evaluate((b) => b.getBoundingClientRect().toJSON());
    expect(daire.x - daire.r).toBeGreaterThanOrEqual(dugme.left);
    expect(daire.x + daire.r).toBeLessThanOrEqual(dugme.right);
    expect(daire.y - daire.r).toBeGreaterThanOrEqual(dugme.top);
    expect(daire.y + daire.r).toBeLessThanOrEqual(dugme.bottom);
    expect(await axeFindings(page)).toEqual([]);

    // and a tap opens the info sheet
    await bilgi.click();
    await page.getByRole("dialog").waitFor();
  });

  it("after reloads, back closes the drawer, then asks before leaving, and 'Tamam' leaves the app", async () => {
    // Given a page before the app in this tab, then the app signed in and reloaded twice
    const { page } = await openPhone("/assets/zelvora-logo-renkli.svg");
    await page.goto(appUrl());
    await signIn(page);
    const girisSonrasi = await page.evaluate(() => history.length);
    for (let i = 0; i < 2; i++) {
      await page.reload();
      await page.getByRole("tab", { name: "dashboard" }).waitFor();
    }
    // reloads add no history entries
    expect(await page.evaluate(() => history.length)).toBe(girisSonrasi);

    // When the drawer is open, back closes it and the app stays
    await page.getByRole("button", { name: "Menü" }).click();
    const drawer = page.getByRole("dialog", { name: "Menü" });
    await drawer.getByText("Firma değiştir").waitFor();
    await page.evaluate(() => history.back());
    await drawer.waitFor({ state: "hidden" });
    expect(page.url().startsWith(appUrl())).toBe(true);
    await page.locator('[data-page="Dashboard"]').waitFor();

    // and back on the home page asks; "Vazgeç" keeps the app
    await page.evaluate(() => history.back());
    const soru = page.getByRole("dialog").filter({ hasText: "Uygulamadan çıkmak istiyor musunuz" });
    await soru.getByRole("button", { name: "Vazgeç" }).click();
    await soru.waitFor({ state: "hidden" });

    // and asks again, and "Tamam" leaves for the page before the app
    await page.evaluate(() => history.back());
    await soru.getByRole("button", { name: "Tamam" }).click();
    await page.waitForURL(/zelvora-logo-renkli\.svg$/);
  });
});
