import type { Standin } from "../core";
import { rawReply, reply } from "../core";
import { belgeFormuPdf, type FormSecenegi } from "./belgeFormu";
import { belgeBul, type Evrak } from "./evrakAilesi";
import { fileName, fixture, text as metin } from "./render";

/** A kind whose form a preview endpoint renders: its store, its form's title and how the form sums it. */
export type OnizlenenTur = {
  depo: string;
  baslik: string;
  /** The total counts the lines' special consumption tax, as the kind's editor does. */
  otv?: boolean;
  /** The total the kind's list shows, where it is not what the lines make. */
  toplam?: (a: Readonly<Record<string, unknown>>) => number;
} & Pick<FormSecenegi, "fiyatsiz" | "taraf" | "kalemler">;

/** A document found for a form: its title, the document and how it sums. */
export type OnizlenenBelge = { baslik: string; belge: Evrak } & FormSecenegi;

/**
 * A folder's form preview: "<klasor>/pdf-olustur.php" renders the form of the stored document of the
 * body's series and number under the name the app sends (its reply says nothing), kept until a reset and
 * fetched from "<klasor>/pdf/<name>.pdf". The kinds are looked in, in order, for the key (no two share a
 * series), then `digerleri` (documents kept apart from the kinds); a key no document has gets the sample.
 */
export function formOnizleme(
  s: Standin,
  klasor: string,
  turler: readonly OnizlenenTur[],
  digerleri?: (seri: string, no: string) => OnizlenenBelge | undefined,
): void {
  const formlar = s.store(`${klasor}.formlar`, () => new Map<string, Uint8Array>());
  const bul = (firma: string, seri: string, no: string): OnizlenenBelge | undefined => {
    for (const t of turler) {
      const belge = belgeBul(s, t.depo, firma, seri, no);
      if (belge)
        return {
          baslik: t.baslik,
          belge,
          otv: t.otv,
          toplam: t.toplam?.(belge.alanlar),
          fiyatsiz: t.fiyatsiz,
          taraf: t.taraf,
          kalemler: t.kalemler,
        };
    }
    return digerleri?.(seri, no);
  };
  s.on(
    "api",
    `${klasor}/pdf-olustur.php`,
    async (req, _s, o) => {
      const form = bul(o.firm, metin(req, "evrakSeri"), metin(req, "evrakNo"));
      const pdf = form ? await belgeFormuPdf(form.baslik, form.belge, form) : fixture("standart-form.pdf");
      formlar.set(`${fileName(metin(req, "pdfIsmi"))}.pdf`, pdf);
      return rawReply("", "text/html; charset=utf-8");
    },
    { oturumYok: rawReply("", "text/html; charset=utf-8") },
  );
  s.on("api", `${klasor}/pdf/*`, (req) => {
    const pdf = formlar.get(req.path.slice(`${klasor}/pdf/`.length));
    return pdf ? rawReply(pdf, "application/pdf") : reply(404, { error: "Dosya bulunamadı" });
  });
}
