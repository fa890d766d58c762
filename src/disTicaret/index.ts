export { DisTicaretFaturaCariler } from "./DisTicaretFaturaCariler";
export { DisTicaretFaturalari } from "./DisTicaretFaturalari";
export { type DisTicaretFaturaArgs, DisTicaretFaturasi } from "./DisTicaretFaturasi";
export {
  DIS_TICARET,
  type DisTicaretTanimi,
  type DisTicaretTuru,
  type DosyaSecimi,
  type FaturaTanimi,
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
