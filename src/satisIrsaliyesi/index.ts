export { IRS_STOK_HIZ_SECIM_CAGIRANLARI, IRS_STOK_SECIMI, type IrsStokHizSecimArgs } from "./IrsStokHizSecim";
export { irsaliyeGetir, satisFaturasiOlustur } from "./irsaliyeIslemleri";
export {
  IRSALIYE_KAYIT_ANAHTARLARI,
  type IrsaliyeCevabi,
  type IrsaliyeKaydi,
  SatisIrsaliyesiService,
} from "./services/SatisIrsaliyesiService";
export type { YeniIrsaliyeArgs } from "./YeniIrsaliye";
