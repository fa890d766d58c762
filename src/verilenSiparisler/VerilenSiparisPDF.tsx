import type { ReactElement } from "react";
import { PDFScreenSiparis, SiparisPDF, type SiparisPdfKaynagi } from "../siparisler/index";
import { verilenSiparisPdfAdresi, verilenSiparisPdfOlustur } from "./services/VerilenSiparisPdfService";

const VERILEN_SIPARIS_KAYNAGI: SiparisPdfKaynagi = {
  istek: verilenSiparisPdfOlustur,
  pdfAdresi: verilenSiparisPdfAdresi,
  onizlemeAdi: "PDFScreenVerilenSiparis",
};

/** A placed order's form viewer: "Sipariş Form Önizleme", its pages swiped sideways, shared with "Sipariş ektedir". */
export function PDFScreenVerilenSiparis({ dosyaAdi }: { dosyaAdi: string }): ReactElement {
  return <PDFScreenSiparis dosyaAdi={dosyaAdi} />;
}

/**
 * "Form Hazırlama" of a placed order: the form rendered by the placed order module's service under the
 * opening moment ("ddMMyyyyHHmmss"), downloaded, and offered behind "Form Hazır tıklayınız", which opens
 * nothing until the file is written. A download that is not a PDF (an error page, a 404) is never stored.
 */
export function VerilenSiparisPDF({
  evrakSeri,
  evrakNo,
}: {
  evrakSeri: string;
  evrakNo: string;
}): ReactElement {
  return <SiparisPDF evrakSeri={evrakSeri} evrakNo={evrakNo} kaynak={VERILEN_SIPARIS_KAYNAGI} />;
}
