import { type ReactElement, useState } from "react";
import { FormHazirlama } from "../pdfView/index";
import { bitisikTarihSaat } from "../utils/tarihSaat";
import { CARI_EKSTRE_ONIZLEME } from "./PDFScreen";
import { cariPdfAdresi, pdfOlustur } from "./services/CariPdfService";

export type CariPdfProps = {
  cariKod: string;
  /** The statement's start and end dates as its fields hold them ("dd-MM-yyyy"), or empty. */
  tarih: string;
  tarih1: string;
};

/**
 * Has the service render an account's statement as a PDF under the screen's creation time, stores it in
 * the documents folder and offers it. A render or download that fails leaves the prompt inert and says so
 * in a red bar: an error page is never stored as the statement.
 */
export function CariPdf({ cariKod, tarih, tarih1 }: CariPdfProps): ReactElement {
  const [pdfIsmi] = useState(() => bitisikTarihSaat(new Date()));
  return (
    <FormHazirlama
      baslik="Cari Ekstre Hazırlama"
      dugme="Cari Ekstre Hazır tıklayınız"
      istek={pdfOlustur}
      degerler={{ cariKod, tarih, tarih1, pdfIsmi }}
      pdfAdresi={cariPdfAdresi(pdfIsmi)}
      pdfIsmi={pdfIsmi}
      onizleme={CARI_EKSTRE_ONIZLEME}
    />
  );
}
