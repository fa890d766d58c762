/*
 * Runs browser printing against a simulated page: canvas encoding, object URLs, image decoding and
 * the print dialog are replaced before each test, and the replaced print call notes how many page
 * images the document holds at that moment. One test follows a two-page file until the dialog
 * closes. The table of failing cases checks that an error in opening or drawing reaches the caller
 * before any holder is added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPdfEngine, outlinePdfEngine, type PdfEngine } from "../pdf/index";
import { webPrint } from "./webPrint";

const TWO_PAGES = new TextEncoder().encode(
  "%PDF-1.4\n3 0 obj << /Type /Page /MediaBox [0 0 595 842] >>\n4 0 obj << /Type /Page /MediaBox [0 0 595 842] >>\n",
);

describe("webPrint", () => {
  let printed: number[];
  beforeEach(() => {
    printed = [];
    // the page's drawing surface and image decoding are the browser's; here they answer at once
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation(function (
      this: HTMLCanvasElement,
      cb,
    ) {
      cb(new Blob(["png"], { type: "image/png" }));
    });
    vi.stubGlobal(
      "URL",
      Object.assign(URL, { createObjectURL: () => "blob:page", revokeObjectURL: () => {} }),
    );
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    // Counting inside the print call shows that the images are already attached when the dialog
    // opens, not just at some later point.
    vi.spyOn(window, "print").mockImplementation(() => {
      printed.push(document.querySelectorAll("#zv-print img").length);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The installed engine is shared by the whole module, so a failing engine left in place would
    // reach the next test.
    installPdfEngine(outlinePdfEngine());
    document.getElementById("zv-print")?.remove();
  });

  it("prints one image per page as drawn, and clears them when the print dialog closes", async () => {
    await webPrint().printPdf(TWO_PAGES);
    expect(printed).toEqual([2]);
    expect(document.getElementById("zv-print")).not.toBeNull();
    // The replaced print call never fires this event, so it is sent by hand to run the cleanup.
    window.dispatchEvent(new Event("afterprint"));
    expect(document.getElementById("zv-print")).toBeNull();
  });

  it.each<[string, PdfEngine]>([
    ["a file that is not a PDF", outlinePdfEngine()],
    [
      "a page that cannot be drawn",
      {
        open: async () => ({
          pageCount: 1,
          // Opening succeeds here and drawing rejects, so the failure comes from inside the page
          // loop.
          page: async () => ({ width: 1, height: 1, render: () => Promise.reject(new Error("draw")) }),
          close() {},
        }),
      },
    ],
  ])("%s fails and prints nothing", async (_, engine) => {
    installPdfEngine(engine);
    await expect(webPrint().printPdf(new TextEncoder().encode("<html>hata</html>"))).rejects.toThrow();
    expect(printed).toEqual([]);
    expect(document.getElementById("zv-print")).toBeNull();
  });
});
