import { type ReactElement, useState } from "react";
import { FormHazirlama, type PdfOnizlemeSecenekleri } from "../pdfView/index";
import { bitisikTarihSaat } from "../utils/tarihSaat";
import { teklifPdfAdresi, teklifPdfOlustur } from "./services/TeklifPdfService";

/** The series and number as the list row gives them (texts or numbers), sent unchanged. */
export type TeklifPDFProps = { evrakSeri: string | number; evrakNo: string | number };

const TEKLIF_ONIZLEME: PdfOnizlemeSecenekleri = {
  baslik: "Teklif Form Önizleme",
  paylasimMetni: "Teklif ektedir",
  yukleniyor: "Teklif formu yükleniyor",
};

/**
 * A quote's form rendered by the service under the screen's creation time, stored in the documents
 * folder and offered behind "Form Hazır tıklayınız"; a failed render or download stores nothing.
 */
export function TeklifPDF({ evrakSeri, evrakNo }: TeklifPDFProps): ReactElement {
  const [pdfIsmi] = useState(() => bitisikTarihSaat(new Date()));
  return (
    <FormHazirlama
      baslik="Form Hazırlama"
      dugme="Form Hazır tıklayınız"
      istek={teklifPdfOlustur}
      degerler={{ evrakSeri, evrakNo, pdfIsmi }}
      pdfAdresi={teklifPdfAdresi(pdfIsmi)}
      pdfIsmi={pdfIsmi}
      onizleme={TEKLIF_ONIZLEME}
    />
  );
}
