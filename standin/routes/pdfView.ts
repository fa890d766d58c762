import { reply, type Standin } from "../core";
import { designs, documentKinds } from "../fixtures/pdf/designs";
import { belgeFormuPdf, FORM_TURLERI } from "../handlers/belgeFormu";
import { belgeBul } from "../handlers/evrakAilesi";
import { fileName, roleAddress, serve, text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the form chooser and the preview read. */
export const pdfSozlesmeleri: readonly CevapSozlesmesi[] = [
  { role: "report", path: "/pdf-dizayn-bul", govde: { yol: "teklifler" }, bicim: "liste", anahtarlar: [] },
  {
    role: "report",
    path: "/pdf-onizleme",
    govde: {
      evrakSeri: "TKL",
      evrakNo: "1",
      yol: "teklifler",
      pdfIsmi: "teklifler_TKL_1",
      dizayn: "Standart Form",
      type: "indir",
    },
    bicim: "nesne",
    anahtarlar: ["pdfUrl", "pngUrl"],
  },
];

/** The report host renders document forms; the e-document PDF host turns an e-document page into a PDF. */
export function registerPdfView(s: Standin): void {
  s.on(
    "report",
    "/pdf-dizayn-bul",
    (req) => {
      const yol = text(req, "yol");
      return (documentKinds as readonly string[]).includes(yol) ? designs.map((d) => d.name) : [];
    },
    { oturumYok: [] },
  );

  s.on(
    "report",
    "/pdf-onizleme",
    async (req, _s, oturum) => {
      // the order editor renders under its own fixed design name, drawn as the standard form
      const ad = text(req, "dizayn") === "siparis-dizayn" ? "Standart Form" : text(req, "dizayn");
      const design = designs.find((d) => d.name === ad);
      if (!design) return { pdfUrl: "", pngUrl: null, firmaId: oturum.firm };
      const name = fileName(text(req, "pdfIsmi"));
      const pdfPath = `/pdf/${name}.pdf`;
      const pngPath = `/png/${name}.png`;
      // a stored document's A4 form shows its own number, account, lines and total
      const tur = FORM_TURLERI[text(req, "yol")];
      const belge = tur && belgeBul(s, tur.depo, oturum.firm, text(req, "evrakSeri"), text(req, "evrakNo"));
      const pdf =
        belge && design.layout === "a4" ? await belgeFormuPdf(tur.baslik, belge, { otv: tur.otv }) : null;
      serve(s, "report", pdfPath, pdf ?? `${design.file}.pdf`);
      const base = roleAddress(req, "report");
      // no picture is drawn of a document's own form: it goes without one, so the preview shows its PDF
      // (the sample's picture would show another document, the sales invoice's preview before all)
      if (pdf) return { pdfUrl: base + pdfPath, pngUrl: null, firmaId: oturum.firm };
      serve(s, "report", pngPath, `${design.file}.png`);
      return { pdfUrl: base + pdfPath, pngUrl: base + pngPath, firmaId: oturum.firm };
    },
    { oturumYok: { pdfUrl: "", pngUrl: null, firmaId: null } },
  );

  s.on(
    "edocPdf",
    "/belge-pdf",
    (req) => {
      let uuid = "";
      try {
        uuid = new URL(text(req, "url")).searchParams.get("uuid") ?? "";
      } catch {
        return reply(400, { error: "Adres okunamadı" });
      }
      const path = `/pdf/${fileName(uuid || "e-belge")}.pdf`;
      serve(s, "edocPdf", path, `${designs[0].file}.pdf`);
      return { pdfUrl: roleAddress(req, "edocPdf") + path };
    },
    { oturumYok: reply(401, { error: "Oturum geçersiz" }) },
  );
}
