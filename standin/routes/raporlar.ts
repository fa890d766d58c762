/*
 * Offers the report designs, renders a report as a PDF address and serves the header picture.
 * Rendering puts the chosen design's ready file under a path built from the request, then answers
 * that path below the report host's address. The design alone decides the content: the dates and
 * `kod` in the body are not read.
 */
import { rawReply, type Standin } from "../core";
import { raporBaslikResmi, raporDizaynlari, raporlar } from "../fixtures/raporlar";
import { fileName, roleAddress, serve, text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the report launcher reads. */
export const raporSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "report",
    path: "/pdf-dizayn-bul-rapor",
    govde: { yol: "satis-raporu", cariKod: null },
    bicim: "liste",
    anahtarlar: [],
  },
  {
    role: "report",
    path: "/pdf-onizleme-rapor",
    govde: {
      ilkTarih: "01-12-2026",
      sonTarih: "28-12-2026",
      yol: "satis-raporu",
      kod: null,
      pdfIsmi: "satis-raporu",
      dizayn: "Standart Rapor",
      type: "indir",
    },
    bicim: "nesne",
    anahtarlar: ["pdfUrl"],
  },
];

/**
 * The report host renders reports like document forms, for a date range and a record code, and the
 * API host serves the report launcher's header picture.
 */
export function registerRaporlar(s: Standin): void {
  s.on(
    "report",
    "/pdf-dizayn-bul-rapor",
    (req) =>
      (raporlar as readonly string[]).includes(text(req, "yol")) ? raporDizaynlari.map((d) => d.name) : [],
    { oturumYok: [] },
  );

  s.on(
    "report",
    "/pdf-onizleme-rapor",
    (req, _s, oturum) => {
      const design = raporDizaynlari.find((d) => d.name === text(req, "dizayn"));
      const yol = text(req, "yol");
      // Both the design and the report must be known; otherwise the empty `pdfUrl` tells the
      // caller that nothing was rendered, and no file is served.
      if (!design || !(raporlar as readonly string[]).includes(yol))
        return { pdfUrl: "", firmaId: oturum.firm };
      // The report's name leads the file name, so two reports sent with the same `pdfIsmi` get
      // separate paths.
      const path = `/pdf/${fileName(yol)}_${fileName(text(req, "pdfIsmi"))}.pdf`;
      serve(s, "report", path, `${design.file}.pdf`);
      return { pdfUrl: roleAddress(req, "report") + path, firmaId: oturum.firm };
    },
    { oturumYok: { pdfUrl: "", firmaId: null } },
  );

  s.on("api", "/bus_3_generated.png", () => rawReply(raporBaslikResmi(), "image/png"));
}
