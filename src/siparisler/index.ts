export { siparislerEkranlari } from "./ekranlar";
export { SATIS_SIPARIS_SATIRI, SIPARIS_DURUMLARI, SIPARIS_LISTESI } from "./Siparisler";
export { PDFScreenSiparis, SiparisPDF, type SiparisPDFProps, type SiparisPdfKaynagi } from "./SiparisPDF";
export type { SipTeklifCagirProps } from "./SipTeklifCagir";
export {
  type IslemCevabi,
  SIPARIS_KAYIT_ANAHTARLARI,
  type SiparisKaydi,
  SiparislerService,
  type TeklifCagirSatiri,
  type TeklifGetirYaniti,
} from "./services/SiparislerService";
export { type SiparisIslemleriAyari, siparisIslemleri, siparisMenusu } from "./siparisIslemleri";
export type { YeniSiparisArgs } from "./YeniSiparis";
