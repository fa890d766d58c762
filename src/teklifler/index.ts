export type { DipIskontoArgs } from "./DipIskonto";
export type { EvrakAciklamalariArgs } from "./EvrakAciklamalari";
export { tekliflerEkranlari } from "./ekranlar";
export {
  kopyaSatirlari,
  Stoklar,
  type StoklarAlani,
  type StoklarArgs,
  type StoklarJson,
  type StoklarMetinleri,
  satirBrut,
  satirIskontoToplami,
  stoklarAnahtarlari,
} from "./model/stokModel";
export type { StokHizHizliSecimArgs } from "./StokHizHizliSecim";
export {
  type CariOzelIskonto,
  type SatisFiyatSatiri,
  type StokBirimiSatiri,
  TeklifService,
} from "./services/TeklifService";
export { TeklifCariSecimListesi, type TeklifCariSecimSecenekleri } from "./TeklifCariSecim";
export {
  type CinsSayfasi,
  StokHizSecim,
  type StokHizSecimProps,
  type StokHizSecimSecenekleri,
  type TeklifStokHizSecimArgs,
} from "./TeklifStokHizSecim";
export { TEKLIF_EDITORU } from "./teklifBasliklari";
export {
  EVRAK_SECENEKLERI,
  EVRAK_TURLERI,
  EVRAKSIZ,
  type EvrakSecenekleri,
  type EvrakTuru,
} from "./teklifStokForm/evrakTurleri";
export { HAREKET_DURUMU_YOK } from "./teklifStokForm/satirKaydet";
export { cariIskontoAlinamadi, type TeklifStokFormArgs } from "./teklifStokForm/TeklifStokFormDurumu";
export { teklifStokFormAc } from "./teklifStokFormAc";
export {
  BOS_TUTARLAR,
  GIZLI_TUTAR,
  ilkTutarSatirlari,
  type KatsayiliSatir,
  katsayiliKdv,
  kisaTutarSatirlari,
  type Tutarlar,
  TutarOkunamadi,
  type TutarSatiri,
  type TutarSecenekleri,
  tutarBilgileri,
  tutarSatirlari,
} from "./tutarBilgileri";
export type { YeniTeklifArgs } from "./YeniTeklif";

import { tekliflerEkranlari } from "./ekranlar";

/** The one document line editor (a lazily loaded page): push it with `teklifStokFormAc`, or as a page. */
export const TeklifStokForm = tekliflerEkranlari.TeklifStokForm;
/** The ten notes of a document, edited in the caller's map as they are typed. */
export const EvrakAciklamalari = tekliflerEkranlari.EvrakAciklamalari;
/** The document discount over a document's lines, written into them on "Uygula". */
export const DipIskonto = tekliflerEkranlari.DipIskonto;
/** The quick pick of an order's stocks, adding lines row by row. */
export const StokHizHizliSecim = tekliflerEkranlari.StokHizHizliSecim;
export { bol, iskontoTutari, iskontoYuzdesi, satirKdvTutari } from "./satirHesaplari";
/** A quote's printed form, rendered by the service and offered behind a prompt. */
export const TeklifPDF = tekliflerEkranlari.TeklifPDF;
