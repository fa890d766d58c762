import { adapterSlot } from "../slot";
/**
 * Opening and drawing PDF files. The browser's engine (pdfjs.ts) is loaded only when a PDF is first
 * opened; tests and places without one get the stand-in below, which reads the file's outline but
 * draws nothing.
 */
export type PdfPage = {
  /** Size at scale 1, in CSS pixels (one PDF point each). */
  width: number;
  height: number;
  /** Draw the page into `canvas`, `scale` canvas pixels per CSS pixel. */
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
  /** The page's web links, where the engine reads them. */
  links?(): Promise<PdfLink[]>;
};

/** A link on a page: its address and its box at scale 1, measured from the page's top left corner. */
export type PdfLink = { url: string; x: number; y: number; width: number; height: number };

export type PdfDocument = {
  pageCount: number;
  /** Page `n`, counted from 1. */
  page(n: number): Promise<PdfPage>;
  close(): void;
};

export type PdfEngine = { open(bytes: Uint8Array): Promise<PdfDocument> };

/** A file that is not a readable PDF; the message is what the viewer shows. */
export class PdfLoadError extends Error {
  constructor(message = "PDF dosyası açılamadı") {
    super(message);
    this.name = "PdfLoadError";
  }
}

/** True when the bytes start like a PDF file (a service's error page does not). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder("latin1").decode(bytes.subarray(0, 1024));
  return head.includes("%PDF-");
}

/** Reads the page count and sizes from the file's text; draws nothing. */
export function outlinePdfEngine(): PdfEngine {
  return {
    async open(bytes) {
      if (!looksLikePdf(bytes)) throw new PdfLoadError();
      const text = new TextDecoder("latin1").decode(bytes);
      const boxes = [...text.matchAll(/\/Type\s*\/Page(?![a-z])[\s\S]*?\/MediaBox\s*\[([^\]]*)\]/g)].map(
        (m) => m[1].trim().split(/\s+/).map(Number),
      );
      const sizes = boxes.length ? boxes : [[0, 0, 595, 842]];
      return {
        pageCount: sizes.length,
        async page(n) {
          const [x0, y0, x1, y1] = sizes[n - 1] ?? sizes[0];
          return { width: x1 - x0, height: y1 - y0, render: async () => {} };
        },
        close() {},
      };
    },
  };
}

const slot = adapterSlot<PdfEngine>(outlinePdfEngine());

export const pdfEngine = slot.get;

export const installPdfEngine = slot.install;
