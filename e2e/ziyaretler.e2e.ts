import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

/** The route's cards, top to bottom, by their account names. */
const sira = (rota: Locator) =>
  rota
    .locator('[aria-roledescription="sortable"]')
    .evaluateAll((els) => els.map((e) => e.querySelector("p")?.textContent));

/** "İşlemler" › "Rota Oluştur" from the visit list: the route page once its cards are there. */
async function rotaAc(page: Page, liste: Locator): Promise<Locator> {
  await liste.getByRole("button", { name: "İşlemler" }).click();
  await page.getByRole("heading", { name: "İşlemler" }).waitFor();
  await page.getByText("Rota Oluştur", { exact: true }).click();
  await page.getByRole("heading", { name: "İşlemler" }).waitFor({ state: "detached" });
  const rota = page.locator('[data-page="ZiyaretRotalari"]');
  await rota.locator('[aria-roledescription="sortable"]').first().waitFor();
  return rota;
}

/** Where a box rests once the page's slide-in has ended (two drawn frames without a move). */
async function durgunKutu(page: Page, el: Locator) {
  let last: Awaited<ReturnType<Locator["boundingBox"]>> = null;
  for (;;) {
    const box = await el.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}

describe("visits journey", () => {
  it("today's visits, the route dragged into order and stored, then directions to its last visit", async () => {
    const { page, context } = await openPhone();
    await signIn(page);
    // the directions address opens in a tab of its own: answered here, so nothing leaves the machine
    await context.route("https://www.google.com/maps/**", (r) =>
      r.fulfill({ status: 200, contentType: "text/html", body: "<p>Harita</p>" }),
    );

    // Given the visit list, opened from the drawer: today's visits, yesterday's not
    const liste = await fromDrawer(page, "CRM ve Servis", "Ziyaretler", "ZiyaretlerListe");
    await liste.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
    await liste.getByText("Tip: Tahsilat Ziyareti").waitFor();
    expect(await liste.getByText("Hüseyin Aksoy (Üretici)").count()).toBe(0);

    // When the route is made: only the open visits, in the order stored
    let rota = await rotaAc(page, liste);
    const once = await sira(rota);
    expect(once).toHaveLength(3);

    // and the first card is held, then dragged below the last
    const ilk = rota.locator('[aria-roledescription="sortable"]').first();
    const son = rota.locator('[aria-roledescription="sortable"]').last();
    const a = await durgunKutu(page, ilk);
    const b = await durgunKutu(page, son);
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    await rota.locator('[aria-pressed="true"]').waitFor();
    await page.mouse.move(b.x + b.width / 2, b.y + b.height * 0.9, { steps: 12 });
    await page.mouse.up();

    // Then the order is second, third, first, and the green bar says it was stored
    await expect.poll(() => sira(rota)).toEqual([once[1], once[2], once[0]]);
    await page.getByText("Rota sıralaması kaydedildi").waitFor();

    // When the route is left and made again, the stored order holds
    await rota.getByRole("button", { name: "Geri" }).click();
    await rota.waitFor({ state: "detached" });
    rota = await rotaAc(page, liste);
    await expect.poll(() => sira(rota)).toEqual([once[1], once[2], once[0]]);

    // And the map button opens directions through the first two to the last visit, the first card of before
    const sekme = context.waitForEvent("page");
    await rota.getByRole("button", { name: "Rotayı Başlat" }).click();
    const harita = await sekme;
    await harita.waitForURL(/\/maps\/dir\//);
    const adres = new URL(harita.url());
    expect(adres.searchParams.get("api")).toBe("1");
    expect(adres.searchParams.get("travelmode")).toBe("driving");
    expect(adres.searchParams.get("origin")).toBeNull();
    expect(adres.searchParams.get("waypoints")?.split("|")).toHaveLength(2);
    // the visit first in the list before the move is now the last stop
    const konumlar: Record<string, string> = {
      "Marmara Gıda Pazarlama A.Ş.": "41.0082,28.9784",
      "Başkent Toptan Gıda Ltd. Şti.": "40.7654,29.9408",
      "Karadeniz Market Zinciri A.Ş.": "40.1826,29.0665",
    };
    expect(adres.searchParams.get("destination")).toBe(konumlar[once[0] ?? ""]);
  });
});
