import { pdfEngine } from "../pdf/index";
import type { SystemPrint } from "./index";

const HOLDER_ID = "zv-print";
/** Print resolution: fine enough for small print, small enough for a phone's memory. */
const DOTS_PER_POINT = 150 / 72;

const STYLE = `
@media screen { #${HOLDER_ID} { display: none !important; } }
@media print {
  body > *:not(#${HOLDER_ID}) { display: none !important; }
  #${HOLDER_ID} img { display: block; width: 100%; break-after: page; }
  #${HOLDER_ID} img:last-child { break-after: auto; }
}`;

let cleanup: (() => void) | null = null;

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("Sayfa çizilemedi"))), "image/png"),
  );
}

/**
 * Prints the pages as the app's PDF engine draws them. Chrome on Android has no inline PDF viewer,
 * so a PDF in a hidden frame would print blank there; page images print everywhere.
 */
export function webPrint(): SystemPrint {
  return {
    async printPdf(bytes) {
      const doc = await pdfEngine().open(bytes);
      const urls: string[] = [];
      try {
        for (let n = 1; n <= doc.pageCount; n++) {
          const page = await doc.page(n);
          const canvas = document.createElement("canvas");
          await page.render(canvas, DOTS_PER_POINT);
          urls.push(URL.createObjectURL(await canvasBlob(canvas)));
        }
      } catch (e) {
        for (const u of urls) URL.revokeObjectURL(u);
        throw e;
      } finally {
        doc.close();
      }
      cleanup?.();
      const holder = document.createElement("div");
      holder.id = HOLDER_ID;
      const style = document.createElement("style");
      style.textContent = STYLE;
      holder.append(style);
      for (const src of urls) {
        const img = document.createElement("img");
        img.src = src;
        img.alt = "";
        holder.append(img);
      }
      document.body.append(holder);
      await Promise.all([...holder.querySelectorAll("img")].map((img) => img.decode()));
      const done = () => {
        window.removeEventListener("afterprint", done);
        holder.remove();
        for (const u of urls) URL.revokeObjectURL(u);
        if (cleanup === done) cleanup = null;
      };
      cleanup = done;
      // the pages stay until the print dialog is closed: some browsers lay them out only then
      window.addEventListener("afterprint", done);
      window.print();
    },
  };
}
