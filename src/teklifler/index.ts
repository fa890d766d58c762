export {
  Stoklar,
  type StoklarAlani,
  type StoklarArgs,
  type StoklarJson,
  type StoklarMetinleri,
  satirBrut,
  satirIskontoToplami,
  stoklarAnahtarlari,
} from "./model/stokModel";
export { TeklifService } from "./services/TeklifService";
export type { TeklifStokHizSecimArgs } from "./TeklifStokHizSecim";
export {
  BOS_TUTARLAR,
  type Tutarlar,
  TutarOkunamadi,
  type TutarSatiri,
  tutarBilgileri,
  tutarSatirlari,
} from "./tutarBilgileri";
export type { YeniTeklifArgs } from "./YeniTeklif";
