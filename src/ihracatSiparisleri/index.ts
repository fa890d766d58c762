export { IhracatSiparislerService } from "../disTicaret/index";
export { ihracatSiparisleriEkranlari } from "./ekranlar";
export { PDFScreenSiparis, SiparisPDF } from "./SiparisPDF";
