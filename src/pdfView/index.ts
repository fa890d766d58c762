export {
  type DizaynDurumu,
  DizaynListesi,
  type DizaynListesiProps,
  dizaynAdlari,
  useDizaynListesi,
} from "./DizaynListesi";
export { type EbelgeSayfaPdf, EislemPdfGoster } from "./EislemPdfGoster";
export { FormHazirlama, type FormHazirlamaProps } from "./FormHazirlama";
export { aciklama, Hata } from "./hata";
export { PdfOnizleme, type PdfOnizlemeProps, type PdfOnizlemeSecenekleri } from "./PdfOnizleme";
export { PdfViewer, type PdfViewerProps } from "./PdfViewer";
export {
  createFileOfPdfUrl,
  indir,
  type OlusturulanPdf,
  type PdfKayitSecenekleri,
  type PdfOlusturSecenekleri,
  pdfOlusturVeKaydet,
  SunucuHatasi,
} from "./pdfOlusturVeKaydet";
export { printThermal, type TermalKaynak } from "./printThermal";
export {
  type ArkaPlanPdf,
  arkaPlanFormu,
  belgePdf,
  generatePdfInBackground,
  onizlemeDegerleri,
  pdfDizaynBul,
  pdfIsmiOf,
  pdfOnizleme,
} from "./services/PdfService";
export { sistemdeYazdir } from "./sistemdeYazdir";
export { KIRMIZI, KOYU_KIRMIZI, ORTADA_KATMAN } from "./stil";
export { useTermalYazici } from "./useTermalYazici";
export { ZoomView } from "./ZoomView";
