// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { OCR_OUT, vendorOcr } from "../../../scripts/vendor-ocr.mjs";
import { fisler } from "../../../standin/fixtures/fisler/fisler";
import { fisTutarlari, masrafSatiri } from "../../ocrOkuma/fisOkuma";
import { elementsOf } from "./index";
import { tesseractRecognition } from "./tesseract";

describe("the real recognizer on the sample receipts", () => {
  it.each(fisler.map((f) => [f.dosya, f] as const))(
    "%s: the engine and the language data the app serves find the receipt's total and VAT",
    async (_, fis) => {
      // Given the files the app serves from its own origin, copied as after an install
      vendorOcr();
      const recognizer = tesseractRecognition({
        langPath: join(OCR_OUT, "lang"),
        cacheMethod: "none",
      }).createRecognizer();
      try {
        // When a receipt photo is read
        const image = new Blob([readFileSync(join("standin/fixtures/fisler", fis.dosya))], {
          type: "image/png",
        });
        const result = await recognizer.processImage(image);
        // Then its words come as blocks → lines → elements with boxes, and its amounts are found
        const words = elementsOf(result);
        expect(words.length).toBeGreaterThan(5);
        expect(words.every((w) => w.box.right > w.box.left && w.box.bottom > w.box.top)).toBe(true);
        expect(masrafSatiri(fisTutarlari(words))).toMatchObject({ birimFiyat: fis.toplam, kdv: fis.kdv });
      } finally {
        await recognizer.close();
      }
    },
    60_000,
  );
});
