import { lazyPage } from "../toolkit/page";
import type { PdfBul } from "./PdfBul";
import type { PdfGoster } from "./PdfGoster";

/** The document form screens, opened by name through the screen registry. */
export const pdfViewEkranlari = {
  PdfBul: lazyPage<typeof PdfBul>(() => import("./PdfBul").then((m) => m.PdfBul)),
  PdfGoster: lazyPage<typeof PdfGoster>(() => import("./PdfGoster").then((m) => m.PdfGoster)),
};
