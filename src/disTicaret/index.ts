export { DisTicaretFaturaCariler, DisTicaretIrsCariSecim } from "./DisTicaretFaturaCariler";
export { DisTicaretFaturalari, DisTicaretIrsaliyeleri } from "./DisTicaretFaturalari";
export { type DisTicaretFaturaArgs, DisTicaretFaturasi } from "./DisTicaretFaturasi";
export { ayniStokVar, type DisTicaretIrsaliyeArgs, DisTicaretIrsaliyesi } from "./DisTicaretIrsaliyesi";
export { DisTicaretSiparisCariler, type DisTicaretSiparisCarilerArgs } from "./DisTicaretSiparisCariler";
export {
  type DisTicaretSiparisArgs,
  DisTicaretSiparisi,
  type DisTicaretSiparisModu,
  disTicaretSiparisModu,
} from "./DisTicaretSiparisi";
export { DisTicaretSiparisleri } from "./DisTicaretSiparisleri";
export { ortakSecimleriYukle, useDisTicaretBasligi, useDisTicaretEvrak } from "./disTicaretBasligi";
export {
  DIS_TICARET,
  type DisTicaretTanimi,
  type DisTicaretTuru,
  type DosyaSecimi,
  type FaturaTanimi,
  type IrsaliyeTanimi,
  type SiparisTanimi,
} from "./disTicaretTurleri";
export {
  DIS_TICARET_FATURA_ANAHTARLARI,
  DIS_TICARET_KAYIT_HATASI,
  type DisTicaretCevabi,
  type DisTicaretFaturaKaydi,
  type DisTicaretFaturaSatiri,
  type DisTicaretFaturaServisi,
  faturaServisi,
  IhracatFaturaServices,
  IthalatFaturaServices,
} from "./services/DisTicaretFaturaServices";
export {
  DIS_TICARET_IRSALIYE_ANAHTARLARI,
  type DisTicaretIrsaliyeKaydi,
  type DisTicaretIrsaliyeSatiri,
  type DisTicaretIrsaliyeServisi,
  IhracatIrsaliyesiService,
  IthalatIrsaliyesiService,
  irsaliyeServisi,
} from "./services/DisTicaretIrsaliyeServices";
export {
  DIS_TICARET_SIPARIS_ANAHTARLARI,
  type DisTicaretSiparisKaydi,
  type DisTicaretSiparisSatiri,
  type DisTicaretSiparisServisi,
  IhracatSiparislerService,
  IthalatSiparislerService,
  siparisServisi,
} from "./services/DisTicaretSiparisServices";
