import { type ReactElement, useState } from "react";
import type { Operation } from "../apiServices/send";
import { FormHazirlama, PdfOnizleme, type PdfOnizlemeSecenekleri } from "../pdfView/index";
import { bitisikTarihSaat } from "../utils/tarihSaat";
import { siparisPdfAdresi, siparisPdfOlustur } from "./services/SiparisPdfService";

/** Which module renders and keeps the form: its render request, its files' address, its preview's name. */
export type SiparisPdfKaynagi = {
  istek: Operation<readonly ["evrakSeri", "evrakNo", "pdfIsmi"]>;
  pdfAdresi: (pdfIsmi: string) => string;
  onizlemeAdi: string;
};

export type SiparisPDFProps = {
  evrakSeri: string;
  evrakNo: string;
  /** Another module's render and files (the sales order module's unless given). */
  kaynak?: SiparisPdfKaynagi;
};

const SIPARIS_KAYNAGI: SiparisPdfKaynagi = {
  istek: siparisPdfOlustur,
  pdfAdresi: siparisPdfAdresi,
  onizlemeAdi: "PDFScreenSiparis",
};

const SIPARIS_ONIZLEME: PdfOnizlemeSecenekleri = {
  baslik: "Sipariş Form Önizleme",
  paylasimMetni: "Sipariş ektedir",
  yukleniyor: "Sipariş formu yükleniyor",
};

/** The viewer of a stored document form: its pages swiped sideways, shared with "Sipariş ektedir". */
export function PDFScreenSiparis({ dosyaAdi }: { dosyaAdi: string }): ReactElement {
  return <PdfOnizleme dosyaAdi={dosyaAdi} secenekler={SIPARIS_ONIZLEME} />;
}

/**
 * A document's form rendered by the order module's service under the screen's creation time, downloaded
 * into the documents folder and offered behind "Form Hazır tıklayınız". Most document lists open it for
 * their "Form" action; which document the series and number denote is the service's business. The
 * overlay goes as soon as the download starts; the prompt stays inert until the file is written, and a
 * failed render or download stores nothing and says so.
 */
export function SiparisPDF({ evrakSeri, evrakNo, kaynak = SIPARIS_KAYNAGI }: SiparisPDFProps): ReactElement {
  const [pdfIsmi] = useState(() => bitisikTarihSaat(new Date()));
  return (
    <FormHazirlama
      baslik="Form Hazırlama"
      dugme="Form Hazır tıklayınız"
      istek={kaynak.istek}
      degerler={{ evrakSeri, evrakNo, pdfIsmi }}
      pdfAdresi={kaynak.pdfAdresi(pdfIsmi)}
      pdfIsmi={pdfIsmi}
      onizleme={SIPARIS_ONIZLEME}
      onizlemeAdi={kaynak.onizlemeAdi}
      overlayKalkar="indirmeBasinda"
    />
  );
}
