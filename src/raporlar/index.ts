/** The report launcher and its preview open through the screen registry; these are for other modules. */
export type { GenelRaporScreenProps } from "./GenelRaporScreen";
export type { PdfBulRaporProps } from "./PdfBulRapor";
export type { PdfGosterRaporProps } from "./PdfGosterRapor";
export { RAPOR_BASLIKLARI, type RaporKey, raporBasligi } from "./raporlar";
