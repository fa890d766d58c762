export { siparislerEkranlari } from "./ekranlar";
export { SIPARIS_DURUMLARI, SIPARIS_LISTESI } from "./Siparisler";
export { PDFScreenSiparis, SiparisPDF, type SiparisPDFProps } from "./SiparisPDF";
export type { SipTeklifCagirProps } from "./SipTeklifCagir";
export {
  SiparislerService,
  type TeklifCagirSatiri,
  type TeklifGetirYaniti,
} from "./services/SiparislerService";
