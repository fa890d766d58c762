import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, JSON_HEADER, send } from "../../apiServices/send";
import { EBELGE_YOLLARI, type EbelgeSayfaAnahtari } from "../../settings/ebelgeSayfalari";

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

// the background render shows nothing: no overlay, its failures go to the console only
const dizaynBulSessiz = defineLookup("report", "/pdf-dizayn-bul", ["yol"], KAYITLI_VERI_YOK);

export type ArkaPlanPdf = {
  /** The document kind whose designs are asked for, and the render's own (the same unless given). */
  yol: string;
  onizlemeYolu?: string;
  evrakSeri: string;
  evrakNo: string;
  pdfIsmi: string;
  /** A fixed design; by default the first the report host lists. */
  dizayn?: string;
  /** With a fixed design: ask the design list still, and render only when it names some design. */
  listeyiSor?: boolean;
};

/**
 * Render a saved document's form on the report host so it is ready when asked for: the designs, then the
 * render with `type` "indir". Nobody waits for it; every failure is written to the console only.
 */
export async function generatePdfInBackground(o: ArkaPlanPdf): Promise<void> {
  try {
    let dizayn: unknown = o.dizayn;
    if (dizayn === undefined || o.listeyiSor) {
      let liste: readonly unknown[];
      try {
        liste = await send<readonly unknown[]>(dizaynBulSessiz, { yol: o.yol });
      } catch (e) {
        if (e instanceof ServiceError && e.status !== null) {
          diag("Dizayn bilgisi alınamadı: ", e.status);
          return;
        }
        throw e;
      }
      if (liste.length === 0) throw new Error("dizayn listesi boş");
      diag("Dizayn Data: ", liste);
      if (dizayn === undefined) dizayn = liste[0]; // sent as it came
    }
    try {
      await send(pdfOnizlemeSessiz, {
        evrakSeri: o.evrakSeri,
        evrakNo: o.evrakNo,
        yol: o.onizlemeYolu ?? o.yol,
        pdfIsmi: o.pdfIsmi,
        dizayn,
        type: "indir",
      });
    } catch (e) {
      if (e instanceof ServiceError && e.status !== null) {
        diag("PDF önizleme başarısız: ", e.status);
        return;
      }
      throw e;
    }
  } catch (e) {
    diag("PDF oluşturma hatası: ", e instanceof Error ? e.message : String(e));
  }
}

const pdfOnizlemeSessiz = defineOperation({
  role: "report",
  path: "/pdf-onizleme",
  keys: ["evrakSeri", "evrakNo", "yol", "pdfIsmi", "dizayn", "type"],
  onThrow: SERVER_YOK,
  overlay: false,
});

/**
 * Turn an e-document page, named by its key and uuid, into a PDF through the app server, which builds
 * the page's address itself (with the token in its query) and asks the PDF host; its reply comes back
 * unchanged. The token is the viewer's own, sent in the body only.
 */
export async function ebelgeSayfaPdf(
  sayfa: EbelgeSayfaAnahtari,
  uuid: string,
  token: string,
): Promise<unknown> {
  let res: Response;
  try {
    diag("İstek:", EBELGE_YOLLARI.pdf, { sayfa });
    res = await fetch(EBELGE_YOLLARI.pdf, {
      method: "POST",
      headers: { "Content-Type": JSON_HEADER },
      body: JSON.stringify({ token, sayfa, uuid }),
    });
  } catch {
    throw new ServiceError(SERVER_YOK);
  }
  if (res.status !== 200) throw new ServiceError(SERVER_YOK, res.status);
  return (await res.json()) as unknown;
}

/**
 * A document kind's background render, ready to call with a saved document's series and number: the
 * kind's folder `yol` on the report host, the file named `${onEk}_${seri}_${no}` (`onEk` the folder unless
 * given), and with a fixed design that design after it.
 */
export function arkaPlanFormu(
  yol: string,
  secenekler: { onEk?: string } & Pick<ArkaPlanPdf, "onizlemeYolu" | "dizayn" | "listeyiSor"> = {},
): (evrakSeri: string, evrakNo: string) => Promise<void> {
  const { onEk = yol, ...kalan } = secenekler;
  return (evrakSeri, evrakNo) =>
    generatePdfInBackground({
      yol,
      evrakSeri,
      evrakNo,
      pdfIsmi: [onEk, evrakSeri, evrakNo, ...(kalan.dizayn === undefined ? [] : [kalan.dizayn])].join("_"),
      ...kalan,
    });
}
