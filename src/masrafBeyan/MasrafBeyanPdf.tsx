import { type ReactElement, useState } from "react";
import { FormHazirlama, PdfOnizleme, type PdfOnizlemeSecenekleri } from "../pdfView/index";
import { bitisikTarihSaat } from "../utils/tarihSaat";
import { masrafBeyanPdfAdresi, masrafBeyanPdfOlustur } from "./services/MasrafBeyanServices";

export type MasrafBeyanPdfProps = {
  /** The stored declaration whose form is rendered. */
  id: string;
};

export const MASRAF_BEYAN_ONIZLEME: PdfOnizlemeSecenekleri = {
  baslik: "Masraf Beyan Form Önizleme",
  paylasimMetni: "Masraf Beyan Form",
  yukleniyor: "Masraf beyan formu yükleniyor",
};

/** A declaration's form page by page, swiped sideways, shared as one file with "Masraf Beyan Form". */
export function PDFScreenMasrafBeyan({ dosyaAdi }: { dosyaAdi: string }): ReactElement {
  return <PdfOnizleme dosyaAdi={dosyaAdi} secenekler={MASRAF_BEYAN_ONIZLEME} />;
}

/**
 * "Form Hazırlama": a stored declaration's form rendered by the service under the screen's creation
 * moment, downloaded into the documents folder and offered behind "Form Hazır tıklayınız". Each opening
 * renders anew; the overlay goes as the download starts, the prompt stays inert until the file is
 * written, and a failed render or download (an error page too) stores nothing and says so.
 */
export function MasrafBeyanPdf({ id }: MasrafBeyanPdfProps): ReactElement {
  const [pdfIsmi] = useState(() => bitisikTarihSaat(new Date()));
  return (
    <FormHazirlama
      baslik="Form Hazırlama"
      dugme="Form Hazır tıklayınız"
      istek={masrafBeyanPdfOlustur}
      degerler={{ id, pdfIsmi }}
      pdfAdresi={masrafBeyanPdfAdresi(pdfIsmi)}
      pdfIsmi={pdfIsmi}
      onizleme={MASRAF_BEYAN_ONIZLEME}
      onizlemeAdi="PDFScreenMasrafBeyan"
      overlayKalkar="indirmeBasinda"
      adimlar
    />
  );
}
