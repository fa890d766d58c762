import { BarcodeDetector, type BarcodeFormat, prepareZXingModule } from "barcode-detector/ponyfill";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import type { Detector } from "./detector";

// the decoder's WebAssembly comes with the app build, never from a CDN
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasmUrl : prefix + path),
  },
});

export function zxingDetector(formats: readonly string[] | undefined): Detector {
  return new BarcodeDetector(formats ? { formats: [...formats] as BarcodeFormat[] } : undefined);
}
