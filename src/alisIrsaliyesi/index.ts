export {
  ALIS_IRSALIYESI_KAYIT_ANAHTARLARI,
  type AlisIrsaliyesiCevabi,
  type AlisIrsaliyesiKaydi,
  AlisIrsaliyesiService,
} from "./services/AlisIrsaliyesiService";
export { ALIS_IRSALIYESI_STOK_SECIMI, alisStokSecimiAc } from "./stokSecimi";
export type { YeniIrsaliyeArgs } from "./YeniIrsaliye";
