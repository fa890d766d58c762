import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPhone, signIn, standinControl } from "./harness";

/** A finger swipe across the element, through the browser's touch input (not synthetic DOM events). */
async function swipe(page: Page, selector: string, direction: "left" | "right"): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === "left"
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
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

/** Which card of the carousel is in view, by its dot. */
const cardInView = (page: Page) =>
  page.locator('[data-testid="finans-bant"] button[aria-current="true"]').getAttribute("aria-label");

describe("home dashboards", () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
    await standinControl.reset();
  });

  it("show the stand-in's figures on a phone, follow the period bar and the notification socket, and swipe the finance cards", async () => {
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    const tileRequests: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/h/v4/gunluk-dashboard")) tileRequests.push(r.postData() ?? "");
    });

    // Given the demo user signed in: the daily tab greets them and shows the day's counts
    await signIn(page);
    await page.getByText("Hoşgeldiniz").waitFor();
    await page.getByText("Deniz Yılmaz").first().waitFor();
    const satislar = page.locator("button", { hasText: "Yapılan Satışlar" });
    await expect.poll(() => satislar.textContent()).toContain("9");

    // When the week is chosen: the week's counts
    await page.getByRole("button", { name: "Haftalık" }).click();
    await expect.poll(() => satislar.textContent()).toContain("34");
    expect(JSON.parse(tileRequests[tileRequests.length - 1]).durum).toBe("Haftalik");

    // When the notification server announces "bildirim": the tiles are asked for again, for the week
    const before = tileRequests.length;
    await expect
      .poll(
        async () => {
          await standinControl.emit("bildirim", "bildirim");
          return tileRequests.length;
        },
        { interval: 500 },
      )
      .toBeGreaterThan(before);
    expect(JSON.parse(tileRequests[tileRequests.length - 1]).durum).toBe("Haftalik");

    // When the general operations tab opens: balance cards and the day's totals in lira
    await page.getByRole("tab", { name: "genel işlemler" }).click();
    await page.getByText("₺51.101,95").waitFor();
    await expect
      .poll(() => page.locator("button", { hasText: "Satış Faturaları" }).textContent())
      .toContain("₺1.234,50");
    expect(await page.getByText("-₺212.430,55").isVisible()).toBe(true);

    // When the finance tab opens: the first card on the brand band, and its lines
    await page.getByRole("tab", { name: "finans" }).click();
    await page.getByText("Merkez Kasa").waitFor();
    expect(await cardInView(page)).toBe("1. kart");
    const band = page.getByTestId("finans-bant");
    expect(await band.getAttribute("data-band-color")).toBe("#0048AD");
    expect(await page.getByText("Toplam Tutar : ₺51.101,95").isVisible()).toBe(true);

    // When the cards are swiped to the left: the second card, its colour and its lines
    await swipe(page, '[data-testid="finans-bant"]', "left");
    await expect.poll(() => cardInView(page)).toBe("2. kart");
    await expect.poll(() => band.getAttribute("data-band-color")).toBe("#00695cff");
    await page.getByText("Ziraat Bankası").waitFor();

    // When swiped back twice: past the first card to the last one
    await swipe(page, '[data-testid="finans-bant"]', "right");
    await expect.poll(() => cardInView(page)).toBe("1. kart");
    await swipe(page, '[data-testid="finans-bant"]', "right");
    await expect.poll(() => cardInView(page)).toBe("4. kart");
    await page.getByText("Şirket Kartı").waitFor();
  });
});
