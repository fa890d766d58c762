export {
  DepoArasiSiparisFisiServices,
  type DepoArasiSiparisKaydi,
  type DepoArasiSiparisSatiri,
  DepoArasiSiparisStokModel,
  depoArasiSiparisAnahtarlari,
} from "./depoArasiSiparisFisi/index";
export { DepoCikisFisiServices } from "./depoCikisFisi/index";
export { DepoGirisFisiServices } from "./depoGirisFisi/index";
export {
  DEPO_SEVK,
  DEPO_SIPARIS,
  DEPO_TRANSFER_ANAHTARLARI,
  DEPO_TRANSFER_KAYIT_ANAHTARLARI,
  type DepoTransferFisiArgs,
  DepoTransferFisiServices,
  DepoTransferStokModel,
} from "./depoTransferFisi/index";
export type { DepoFisiArgs } from "./fisTurleri";
export { type GiderKalemi, SarfCikisDepoFisiServices } from "./sarfCikisDepoFisi/index";
export {
  SAYIM_KAYIT_ANAHTARLARI,
  SAYIM_SONUC_ANAHTARLARI,
  type SayimKaydi,
  type SayimSonucCevabi,
  type SayimSonucFormArgs,
  SayimSonuclariGFServices,
  SayimSonucModel,
  type SayimSonucSatiri,
  type SayimSonucStokSecimArgs,
  type YeniSayimSonuclariGFArgs,
} from "./sayimSonuclariGF/index";
export {
  type DepoFisiCevabi,
  type DepoFisiKaydi,
  type DepoFisiSatiri,
  depoFisiServisi,
} from "./services/depoFisiServisi";
