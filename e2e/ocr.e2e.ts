import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { RecognizedText } from "../src/platform/ocr/index";
import { OCR_VENDOR_DIR } from "../src/platform/ocr/webOcr";
import { fisler } from "../standin/fixtures/fisler/fisler";
import { addBundle, appUrl, openPhone } from "./harness";
import { pageBundle } from "./pageBundle";

describe("receipt text reading in the browser", () => {
  it("reads a receipt photo with the engine, worker and Turkish and English data served by the app itself", async () => {
    // the app's own browser recognizer, bundled alone so the page can call it as the receipt screen does
    const code = await pageBundle("e2e/ocrEntry.ts", "ocrDeneme");
    const phone = await openPhone();
    const { page } = phone;
    const elsewhere: string[] = [];
    const ours: string[] = [];
    page.context().on("request", (r) => {
      const url = r.url();
      if (url.startsWith(appUrl())) ours.push(new URL(url).pathname);
      else if (!/^(blob|data):/.test(url)) elsewhere.push(url);
    });
    await addBundle(page, code);
    // the engine rejects with no reason when its files are missing (a build without `public/vendor`, which
    // `npm install` writes, or a build being replaced meanwhile): said plainly here rather than as "undefined"
    const worker = await page.request.get(`${appUrl()}${OCR_VENDOR_DIR}/worker.min.js`);
    expect(
      worker.status(),
      "the build serves the text engine's worker (public/vendor is written by npm install)",
    ).toBe(200);

    // Given the sample market receipt as a picked photo
    const fis = fisler[0];
    const png = readFileSync(`standin/fixtures/fisler/${fis.dosya}`).toString("base64");

    // When the app's recognizer reads it in the page
    const found = await page.evaluate(
      async ({ png }) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const api = (window as unknown as { ocrDeneme: { oku(b: Blob): Promise<unknown> } }).ocrDeneme;
        return api.oku(new Blob([bytes], { type: "image/png" }));
      },
      { png },
    );

    // Then the words come with their boxes and the total and VAT are read off them
    const { result, satir } = found as { result: RecognizedText; satir: { birimFiyat: string; kdv: string } };
    expect(result.blocks.length).toBeGreaterThan(0);
    expect(satir).toMatchObject({ birimFiyat: fis.toplam, kdv: fis.kdv });
    // and the worker, engine and both languages came from the app's own origin, nothing from anywhere else
    expect(ours).toEqual(
      expect.arrayContaining([
        `${OCR_VENDOR_DIR}/worker.min.js`,
        expect.stringMatching(/^\/vendor\/ocr\/[^/]+\/core\/tesseract-core-.*lstm\.wasm\.js$/),
        `${OCR_VENDOR_DIR}/lang/tur.traineddata.gz`,
        `${OCR_VENDOR_DIR}/lang/eng.traineddata.gz`,
      ]),
    );
    expect(elsewhere).toEqual([]);
  });
});
