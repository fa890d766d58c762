/*
 * Checks which detector `createDetector` picks, passing the native class and the fallback as
 * arguments so that neither a real browser detector nor the bundled decoder is needed.
 */
import { describe, expect, it, vi } from "vitest";
import { createDetector, type Detector } from "./detector";

function nativeClass(supported: string[]) {
  // Collects the options of each construction, so a test can see that the wanted formats were
  // passed on.
  const made: ({ formats?: string[] } | undefined)[] = [];
  class Native implements Detector {
    constructor(options?: { formats?: string[] }) {
      made.push(options);
    }
    static getSupportedFormats = async () => supported;
    async detect() {
      return [];
    }
  }
  return { Native, made };
}

describe("choosing the barcode detector", () => {
  it("uses the browser's own detector when it reads the wanted formats", async () => {
    const { Native, made } = nativeClass(["qr_code", "ean_13"]);
    const fallback = vi.fn();
    const d = await createDetector(["qr_code"], Native, fallback);
    expect(d).toBeInstanceOf(Native);
    expect(made).toEqual([{ formats: ["qr_code"] }]);
    expect(fallback).not.toHaveBeenCalled();
  });

  // The empty list needs its own row: a call without formats would otherwise accept a detector
  // that reads nothing, as `every` is true for no wanted formats.
  it.each([
    ["a browser without one", undefined],
    ["one that cannot read QR codes", nativeClass(["ean_13"]).Native],
    ["one that reads nothing on this device", nativeClass([]).Native],
  ])("loads the bundled decoder for %s", async (_, native) => {
    const bundled: Detector = { detect: async () => [] };
    const make = vi.fn(() => bundled);
    expect(await createDetector(["qr_code"], native, async () => make)).toBe(bundled);
    expect(make).toHaveBeenCalledWith(["qr_code"]);
  });
});
