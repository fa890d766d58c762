export {
  DEPO_SEVK,
  DEPO_SIPARIS,
  DEPO_TRANSFER_ANAHTARLARI,
  DepoTransferStokModel,
} from "./model/depoTransferStokModel";
export {
  DEPO_TRANSFER_KAYIT_ANAHTARLARI,
  DepoTransferFisiServices,
} from "./services/DepoTransferFisiServices";
export type { DepoTransferFisiArgs } from "./YeniDepoTransferFisi";
