import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { defineOperation } from "../../apiServices/send";

/** The form designs the report host keeps for one document kind: a list of design names. */
export const pdfDizaynBul = defineOperation({
  role: "report",
  path: "/pdf-dizayn-bul",
  keys: ["yol"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
});

/**
 * Render one document in one design. The reply holds the addresses of the rendered PDF and PNG.
 * The callers keep their own overlay over the whole render-and-download.
 */
export const pdfOnizleme = defineOperation({
  role: "report",
  path: "/pdf-onizleme",
  keys: ["evrakSeri", "evrakNo", "yol", "pdfIsmi", "dizayn", "type"],
  onThrow: SERVER_YOK,
  overlay: false,
});

/** Turn the e-document page at `url` into a PDF; the reply holds its address. */
export const belgePdf = defineOperation({
  role: "edocPdf",
  path: "/belge-pdf",
  keys: ["url"],
  onThrow: SERVER_YOK,
  overlay: false,
});

/** A document's rendered file name: kind, series and number joined by "_" (an empty series leaves "__"). */
export function pdfIsmiOf(yol: string, evrakSeri: string, evrakNo: string): string {
  return `${yol}_${evrakSeri}_${evrakNo}`;
}

/** The render request of a document in a design; always "indir". */
export function onizlemeDegerleri(evrakSeri: string, evrakNo: string, yol: string, dizayn: string) {
  return {
    evrakSeri,
    evrakNo,
    yol,
    pdfIsmi: pdfIsmiOf(yol, evrakSeri, evrakNo),
    dizayn,
    type: "indir",
  };
}

/** The render reply: `pdfUrl` as a text ("" when missing or not a text), `pngUrl` a text or null. */
export function onizlemeYaniti(reply: unknown): { pdfUrl: string; pngUrl: string | null } {
  const r =
    typeof reply === "object" && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : {};
  return {
    pdfUrl: typeof r.pdfUrl === "string" ? r.pdfUrl : "",
    pngUrl: typeof r.pngUrl === "string" && r.pngUrl !== "" ? r.pngUrl : null,
  };
}
