// the approval's printed form is the quote's own
export { TeklifPDF } from "../teklifler/index";
export { teklifOnayEkranlari } from "./ekranlar";
export { ONAY_ISARETLERI, type OnayKarari, Stoklar } from "./model/stokModel";
export { TEKLIF_GETIR_HATASI, TeklifService } from "./services/TeklifService";
