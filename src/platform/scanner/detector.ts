/** What both the browser's own barcode detector and the bundled decoder offer. */
export type Detector = {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
};

type NativeDetectorClass = {
  new (options?: { formats?: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
};

/**
 * The browser's BarcodeDetector where it has one that reads the wanted formats (Chrome on Android);
 * otherwise the bundled ZXing decoder, loaded only now, its WebAssembly served from the app's own origin.
 */
export async function createDetector(
  formats: readonly string[] | undefined,
  native: NativeDetectorClass | undefined = (globalThis as { BarcodeDetector?: NativeDetectorClass })
    .BarcodeDetector,
  fallback: () => Promise<(formats: readonly string[] | undefined) => Detector> = async () =>
    (await import("./zxingDetector")).zxingDetector,
): Promise<Detector> {
  if (native) {
    try {
      const supported = await native.getSupportedFormats();
      const wanted = formats ?? [];
      if (supported.length > 0 && wanted.every((f) => supported.includes(f))) {
        return new native(formats ? { formats: [...formats] } : undefined);
      }
    } catch {
      // a detector that cannot say what it reads is not used
    }
  }
  return (await fallback())(formats);
}
