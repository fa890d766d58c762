/*
 * Pins how a received name becomes a saved one: folders cut at the last slash of either kind,
 * control characters dropped, "dosya" when nothing usable remains.
 */
import { describe, expect, it } from "vitest";
import { localFileName } from "./index";

describe("local file names", () => {
  it.each([
    ["IMG_0042.jpg", "IMG_0042.jpg"],
    ["DCIM/Camera/IMG_0042.jpg", "IMG_0042.jpg"],
    ["C:\\Belgeler\\teklif.pdf", "teklif.pdf"],
    ["../../etc/passwd", "passwd"],
    ["rapor #1 %20.pdf", "rapor #1 %20.pdf"],
    ["sat\u0000ış\n.xlsx", "satış.xlsx"],
    ["..", "dosya"],
    ["klasor/", "dosya"],
  ])("%j is saved as %j", (name, saved) => {
    expect(localFileName(name)).toBe(saved);
  });
});
