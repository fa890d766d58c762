import type { ReactElement } from "react";
import { PdfOnizleme, type PdfOnizlemeSecenekleri } from "../pdfView/index";

export type PDFScreenProps = {
  /** The statement's file name in the documents folder. */
  dosyaAdi: string;
};

export const CARI_EKSTRE_ONIZLEME: PdfOnizlemeSecenekleri = {
  baslik: "Cari Ekstre Önizleme",
  paylasimMetni: "Cari ekstre ektedir",
  yukleniyor: "Cari ekstre yükleniyor",
};

/** The statement PDF page by page, swiped sideways, with its share action. */
export function PDFScreen({ dosyaAdi }: PDFScreenProps): ReactElement {
  return <PdfOnizleme dosyaAdi={dosyaAdi} secenekler={CARI_EKSTRE_ONIZLEME} />;
}
