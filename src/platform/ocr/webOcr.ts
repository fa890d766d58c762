import { version } from "tesseract.js/package.json";
import type { TextRecognition } from "./index";
import { tesseractRecognition } from "./tesseract";

/**
 * Copied from the packages into public/ by scripts/vendor-ocr.mjs and served by the app's own origin,
 * under the library's version, so what a browser fetched once stays valid.
 */
export const OCR_VENDOR_DIR = `/vendor/ocr/${version}`;

export function webTextRecognition(): TextRecognition {
  return tesseractRecognition({
    workerPath: `${OCR_VENDOR_DIR}/worker.min.js`,
    corePath: `${OCR_VENDOR_DIR}/core`,
    langPath: `${OCR_VENDOR_DIR}/lang`,
    // a plain worker from our origin: the blob wrapper would resolve nothing relative and needs a looser policy
    workerBlobURL: false,
    // the language data is kept in the browser's storage after the first read, under the data's version
    cachePath: `ocr-${version}`,
  });
}
