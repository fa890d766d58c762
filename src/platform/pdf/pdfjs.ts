/*
 * Opens PDF files with pdf.js behind the shared engine type. The library is imported on the first
 * open and its promise kept at module level for later ones. An opened document lives as long as
 * its loading task, which close destroys, so pages are drawn and links read before that. Page
 * sizes and link boxes both come from the scale 1 viewport and so share one coordinate system.
 */
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { type PdfEngine, PdfLoadError } from "./index";

type PdfJs = typeof import("pdfjs-dist");
let loading: Promise<PdfJs> | null = null;

/** pdf.js, fetched with the first PDF; its worker comes from the app's own origin. */
function pdfjs(): Promise<PdfJs> {
  loading ??= import("pdfjs-dist").then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = workerUrl;
    return lib;
  });
  // This side branch only resets the shared promise; the caller still gets the rejection from the
  // promise returned below.
  loading.catch(() => {
    loading = null; // a failed download is tried again next time
  });
  return loading;
}

export function pdfjsEngine(): PdfEngine {
  return {
    async open(bytes) {
      const lib = await pdfjs();
      // pdf.js takes the buffer over; the caller keeps its own copy
      const task = lib.getDocument({ data: bytes.slice() });
      let doc: Awaited<typeof task.promise>;
      try {
        doc = await task.promise;
      } catch (e) {
        // A failed load never reaches close, so the task is released here.
        void task.destroy();
        throw new PdfLoadError(
          e instanceof Error && e.name === "PasswordException"
            ? "PDF dosyası parola korumalı"
            : "PDF dosyası açılamadı",
        );
      }
      return {
        pageCount: doc.numPages,
        async page(n) {
          const page = await doc.getPage(n);
          const base = page.getViewport({ scale: 1 });
          return {
            width: base.width,
            height: base.height,
            async render(canvas, scale) {
              const viewport = page.getViewport({ scale });
              // Canvas sizes are whole pixels: a width of 595.28 at scale 2 is 1190.56 and becomes
              // 1190.
              canvas.width = Math.floor(viewport.width);
              canvas.height = Math.floor(viewport.height);
              await page.render({ canvas, viewport }).promise;
            },
            async links() {
              const annotations: { subtype?: string; url?: string; rect?: number[] }[] =
                await page.getAnnotations();
              return annotations.flatMap((a) => {
                if (a.subtype !== "Link" || typeof a.url !== "string" || !a.rect) return [];
                // PDF heights run upward, the viewport's downward, so corners can come back
                // swapped: y 100 to 120 on an unrotated 842 point page gives 742 and 722, and the
                // minimum and difference make that top 722, height 20.
                const [x1, y1, x2, y2] = base.convertToViewportRectangle(a.rect);
                return [
                  {
                    url: a.url,
                    x: Math.min(x1, x2),
                    y: Math.min(y1, y2),
                    width: Math.abs(x2 - x1),
                    height: Math.abs(y2 - y1),
                  },
                ];
              });
            },
          };
        },
        close() {
          void task.destroy();
        },
      };
    },
  };
}
