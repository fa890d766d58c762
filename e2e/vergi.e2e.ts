import type { Locator, Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { gazliIcecekSatiri, nakliyeHizmetiSatiri } from "../standin/fixtures/belgeSatirlari";
import { addBundle, atRest, openPhone } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = {
  ac(ekran: "VergiAyirWidget" | "TevkifatUygulaWidget", maps: Record<string, unknown>[]): void;
  satirlariOku(): Record<string, string>[];
};

/** A drag from right to left across a card, as a finger would swipe it. */
async function solaCek(page: Page, card: Locator): Promise<void> {
  const box = await atRest(page, card);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Swipe until the row has opened on `action`: a drag whose pointer events the busy browser delivered late or
 * merged can end without moving the row, as a finger's first swipe sometimes does; only then is it dragged again.
 * A drag that took is never repeated, however long the row takes to show what it opened.
 */
async function acanaKadarCek(page: Page, card: Locator, action: Locator): Promise<void> {
  for (let deneme = 1; deneme <= 3; deneme++) {
    await atRest(page, card);
    const once = await card.evaluate((el) => el.outerHTML);
    await solaCek(page, card);
    await atRest(page, card);
    if ((await action.isVisible()) || (await card.evaluate((el) => el.outerHTML)) !== once) break;
  }
  await action.waitFor({ state: "visible" });
}

describe("tax screens over a document's lines, in the browser", () => {
  let code = "";
  let close: (() => Promise<void>) | null = null;
  beforeAll(async () => {
    code = await pageBundle("e2e/vergiEntry.tsx", "vergiDeneme");
  });
  afterEach(async () => {
    await close?.();
    close = null;
  });

  async function ekran(ad: "VergiAyirWidget" | "TevkifatUygulaWidget", maps: Record<string, unknown>[]) {
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await addBundle(page, code);
    await page.evaluate(
      ({ ad, maps }) => (window as unknown as { vergiDeneme: Api }).vergiDeneme.ac(ad, maps),
      { ad, maps },
    );
    const oku = () =>
      page.evaluate(() => (window as unknown as { vergiDeneme: Api }).vergiDeneme.satirlariOku());
    return { page, oku };
  }

  it("a swipe uncovers 'Vergi ayır' over half the card, and tapping it turns the price net", async () => {
    // Given a line typed with its VAT-inclusive price
    const line = {
      ...gazliIcecekSatiri,
      stokKod: "ZYT-1L",
      birimFiyat: "120",
      adet: "1",
      iskontoYuzde: "10",
      iskonto2Yuzde: "5",
    };
    const { page, oku } = await ekran("VergiAyirWidget", [line]);
    const card = page.locator(".MuiCard-root", { hasText: "ZYT-1L" });
    await expect.poll(() => card.getByText("120,00 x 1 Koli").isVisible()).toBe(true);
    const action = page.getByRole("button", { name: "Vergi ayır", exact: true });
    expect(await action.count()).toBe(0);

    // When the card is dragged to the left
    await acanaKadarCek(page, card, action);

    // Then the action stands over the right half of the row, and a tap splits the line
    const pane = await action.boundingBox();
    expect(pane?.width).toBeGreaterThan(150);
    expect(pane?.width).toBeLessThan(240);
    await action.click();
    await card.getByText("100,00 x 1 Koli").waitFor();
    await // the card takes only the first discount off its amount: 100 − 10 + 17,10
    await card.getByText("Tutar: 107,10").waitFor();
    const [saved] = await oku();
    expect(saved).toMatchObject({
      birimFiyat: "100.0",
      iskonto: "10.0",
      iskonto2: "4.5",
      kdv: "17.099999999999994",
    });
  });

  it("a rate chosen in the sheet is what a swipe on a service line applies", async () => {
    // Given the withholding screen over a freight line with VAT 200
    const { page, oku } = await ekran("TevkifatUygulaWidget", [nakliyeHizmetiSatiri]);

    // When "10/10" is chosen (the sheet stays open), the sheet is closed and the line swiped
    await page.getByLabel("Tevkifat Oranı").click();
    await page.getByRole("radio", { name: "10/10" }).click();
    expect(await page.getByRole("radio", { name: "10/10" }).isChecked()).toBe(true);
    await page.keyboard.press("Escape");
    await page.getByRole("radio", { name: "10/10" }).waitFor({ state: "detached" });
    const uygula = page.getByRole("button", { name: "Tevkifat Uygula", exact: true });
    await acanaKadarCek(page, page.locator(".MuiCard-root", { hasText: "HZM-NAK-01" }), uygula);
    await uygula.click();

    // Then the card and the line carry the whole VAT as withholding
    await page.getByText("200.0", { exact: true }).waitFor();
    const [saved] = await oku();
    expect(saved).toMatchObject({ tevkifat: "200.0", tevkifatNo: "7.0", tevNo: "TAM" });
  });
});
