export type { DipIskontoArgs } from "./DipIskonto";
export type { EvrakAciklamalariArgs } from "./EvrakAciklamalari";
export { tekliflerEkranlari } from "./ekranlar";
export { TeklifService } from "./services/TeklifService";
export { TeklifCariSecimListesi, type TeklifCariSecimSecenekleri } from "./TeklifCariSecim";
export { TEKLIF_EDITORU } from "./teklifBasliklari";
export type { YeniTeklifArgs } from "./YeniTeklif";

import { tekliflerEkranlari } from "./ekranlar";

/** The ten notes of a document, edited in the caller's map as they are typed. */
export const EvrakAciklamalari = tekliflerEkranlari.EvrakAciklamalari;
/** The document discount over a document's lines, written into them on "Uygula". */
export const DipIskonto = tekliflerEkranlari.DipIskonto;
/** A quote's printed form, rendered by the service and offered behind a prompt. */
export const TeklifPDF = tekliflerEkranlari.TeklifPDF;
