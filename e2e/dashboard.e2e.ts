import { readdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { prepareZXingModule, writeBarcode } from "zxing-wasm/writer";
import { appUrl, distDir, openPhone, signIn, standinControl } from "./harness";

/** A QR code holding `text`, as a PNG in base64 (made here, on the test's side). */
async function qrPng(text: string): Promise<string> {
  const wasm = readFileSync("node_modules/zxing-wasm/dist/writer/zxing_writer.wasm");
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
  const { image, error } = await writeBarcode(text, { format: "QRCode", scale: 4 });
  if (!image) throw new Error(error);
  return Buffer.from(await image.arrayBuffer()).toString("base64");
}

/** The heights of the brand-blue columns on the column chart's canvas, left to right, in pixels. */
function columnHeights(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[aria-label="Durum"]');
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return [];
    const { width, height } = canvas;
    const px = ctx.getImageData(0, 0, width, height).data;
    const blue = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return Math.abs(px[i] - 0) < 8 && Math.abs(px[i + 1] - 72) < 8 && Math.abs(px[i + 2] - 173) < 8;
    };
    const heights: number[] = [];
    let inColumn = false;
    for (let x = 0; x < width; x++) {
      let h = 0;
      for (let y = 0; y < height; y++) if (blue(x, y)) h++;
      if (h > 0 && !inColumn) heights.push(h);
      else if (h > 0) heights[heights.length - 1] = Math.max(heights[heights.length - 1], h);
      inColumn = h > 0;
    }
    return heights;
  });
}

describe("home page journey", () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
    await standinControl.reset();
  });

  it("after sign-in the home page shows its tabs; the settings sheet shows the user and logs out", async () => {
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await page.getByRole("button", { name: "Giriş" }).waitFor();
    await signIn(page);

    // the demo firm may see both extra tabs
    const tabs = page.getByRole("tab");
    // the permission map decides the tabs; on a busy machine it can take more than a second
    await expect
      .poll(() => tabs.allTextContents())
      .toEqual(["dashboard", "genel işlemler", "finans", "Sık Kullanılanlar"]);
    await page.getByRole("tab", { name: "genel işlemler" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "genel işlemler" }).getAttribute("aria-selected"))
      .toBe("true");

    // the settings sheet carries the user's name and firm
    await page.getByRole("button", { name: "Ayarlar" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByText("Deniz Yılmaz").waitFor();
    await sheet.getByText("Anadolu Gıda Ticaret A.Ş.").waitFor();

    // this browser has no camera: the scanner says so, and "İptal" goes back to the sheet
    await page.getByRole("button", { name: "QR ile Giriş Yap" }).click();
    await page.getByRole("alert").filter({ hasText: "Kamera" }).waitFor();
    await page.getByRole("button", { name: "İptal" }).click();

    await page.getByRole("button", { name: "Oturumu kapat" }).click();
    await page.getByRole("button", { name: "Giriş" }).waitFor();
    expect(await page.locator("[data-page]").count()).toBe(1);

    // nothing is stored any more: a reload shows the form again
    await page.reload();
    await page.getByRole("button", { name: "Giriş" }).waitFor();
  });

  it("a start tab that matches no tab shows the sample charts, columns drawn in proportion", async () => {
    const GorunumYetkileri = Array.from({ length: 22 }, (_, i) => ({ checked: i === 20 }));
    // until the stand-in is reset after this test
    await standinControl.fault("/yetkiler/yetki-getir.php", { reply: { Dashboard: { GorunumYetkileri } } });
    await standinControl.fault("/dashboard/dashboard-baslangic.php", { reply: { baslangic: true } });
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await page.getByRole("button", { name: "Giriş" }).waitFor();
    await signIn(page);

    await expect
      .poll(() => page.getByRole("tab").allTextContents())
      .toEqual(["dashboard", "genel işlemler", "Sık Kullanılanlar"]);
    await page.locator('canvas[aria-label="Yıllık Satışlar"]').waitFor();
    expect(await page.locator('[role="tab"][aria-selected="true"]').count()).toBe(0);

    // once the columns have grown: four of them, "Mart" an eighth of "Şubat"
    await expect.poll(() => columnHeights(page)).toHaveLength(4);
    let heights: number[] = [];
    await expect
      .poll(async () => {
        const before = heights.join();
        heights = await columnHeights(page);
        return heights.join() === before;
      })
      .toBe(true);
    expect(heights[1] / heights[0]).toBeCloseTo(1 / 8, 1);
    expect(heights[2]).toBe(heights[0]);

    await page.getByRole("tab", { name: "dashboard" }).click();
    await expect.poll(() => page.locator('canvas[aria-label="Durum"]').count()).toBe(0);
  });

  it("the bundled QR decoder loads from the app's own origin and reads a code", async () => {
    const png = await qrPng("ycs-7f3a9c2e-demo");
    const chunk = readdirSync(`${distDir()}/assets`).find((f) => /^zxingDetector-.*\.js$/.test(f));
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    const elsewhere: string[] = [];
    page.on("request", (r) => {
      if (!r.url().startsWith(appUrl()) && !r.url().startsWith("data:")) elsewhere.push(r.url());
    });
    // as text, so the test runner does not rewrite the browser's own import()
    const read = await page.evaluate(`(async () => {
      const m = await import("/assets/${chunk}");
      const img = new Image();
      img.src = "data:image/png;base64,${png}";
      await img.decode();
      return (await m.zxingDetector(["qr_code"]).detect(img)).map((c) => c.rawValue);
    })()`);
    expect(read).toEqual(["ycs-7f3a9c2e-demo"]);
    expect(elsewhere).toEqual([]);
  });

  it.each([360, 390])(
    "at %i px the four tab labels fit whole inside the bar's round ends, in the app's font",
    async (width) => {
      const phone = await openPhone();
      close = phone.close;
      const { page } = phone;
      await page.setViewportSize({ width, height: 800 });
      await page.getByRole("button", { name: "Giriş" }).waitFor();
      await signIn(page);
      const tabs = page.getByRole("tab");
      await expect.poll(() => tabs.count()).toBe(4);

      // every label whole (no ellipsis) and inside the bar's rounded outline
      const disarda = await page.getByRole("tablist").evaluate((bar) => {
        const b = bar.getBoundingClientRect();
        const r = b.height / 2;
        const icerde = (x: number, y: number) => {
          const cx = Math.min(Math.max(x, b.left + r), b.right - r);
          return Math.hypot(x - cx, y - (b.top + r)) <= r + 0.5;
        };
        return [...bar.querySelectorAll('[role="tab"] p')].flatMap((p) => {
          const t = p.getBoundingClientRect();
          const kesik = p.scrollWidth > p.clientWidth;
          const kose = [
            icerde(t.left, t.top),
            icerde(t.right, t.top),
            icerde(t.left, t.bottom),
            icerde(t.right, t.bottom),
          ];
          return kesik || kose.includes(false) ? [p.textContent] : [];
        });
      });
      expect(disarda).toEqual([]);

      // the period buttons are in the same font as the rest of the page
      const gunluk = page.getByRole("button", { name: "Günlük" });
      await gunluk.waitFor();
      const fontlar = await gunluk.evaluate((b) => [
        getComputedStyle(b).fontFamily,
        getComputedStyle(document.body).fontFamily,
      ]);
      expect(fontlar[0]).toBe(fontlar[1]);
      expect(fontlar[0]).toMatch(/^Roboto/);
    },
  );
});
