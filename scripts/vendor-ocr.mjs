// Copies the text-recognition files the app serves from its own origin into public/vendor/ocr/<version>/:
// the engine's worker, its WebAssembly builds (text-line models only) and the Turkish and English data.
// The folder carries the library's version, so a browser may keep what it fetched for good.
// Runs after every `npm install`/`npm ci`; a copy that is already there and of the same size is kept.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pkg = (name) => dirname(require.resolve(`${name}/package.json`));

export const OCR_VERSION = require("tesseract.js/package.json").version;
const OCR_ROOT = join(root, "public", "vendor", "ocr");
export const OCR_OUT = join(OCR_ROOT, OCR_VERSION);

/** [from, to] pairs, `to` relative to public/vendor/ocr. */
export function ocrFiles() {
  const core = pkg("tesseract.js-core");
  const files = [[join(pkg("tesseract.js"), "dist", "worker.min.js"), "worker.min.js"]];
  for (const build of ["lstm", "simd-lstm", "relaxedsimd-lstm"]) {
    const name = `tesseract-core-${build}.wasm.js`;
    files.push([join(core, name), join("core", name)]);
  }
  for (const lang of ["tur", "eng"]) {
    const name = `${lang}.traineddata.gz`;
    files.push([join(pkg(`@tesseract.js-data/${lang}`), "4.0.0_best_int", name), join("lang", name)]);
  }
  return files;
}

export function vendorOcr(out = OCR_OUT) {
  // folders of earlier versions go
  if (out === OCR_OUT && existsSync(OCR_ROOT)) {
    for (const old of readdirSync(OCR_ROOT))
      if (old !== OCR_VERSION) rmSync(join(OCR_ROOT, old), { recursive: true });
  }
  let copied = 0;
  for (const [from, rel] of ocrFiles()) {
    const to = join(out, rel);
    if (existsSync(to) && statSync(to).size === statSync(from).size) continue;
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(from, to);
    copied++;
  }
  return copied;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const copied = vendorOcr();
  if (copied) console.log(`vendor-ocr: ${copied} files copied to public/vendor/ocr/${OCR_VERSION}`);
}
