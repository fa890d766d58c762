export { SAYIM_SONUC_ANAHTARLARI, SayimSonucModel } from "./model/SayimSonucModel";
export type { SayimSonucFormArgs } from "./SayimSonucForm";
export type { SayimSonucStokSecimArgs } from "./SayimSonucStokSecim";
export {
  SAYIM_KAYIT_ANAHTARLARI,
  type SayimKaydi,
  type SayimSonucCevabi,
  SayimSonuclariGFServices,
  type SayimSonucSatiri,
} from "./services/SayimSonuclariGFServices";
export type { YeniSayimSonuclariGFArgs } from "./YeniSayimSonuclariGF";
