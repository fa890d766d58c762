export { DepoArasiSiparisStokModel, depoArasiSiparisAnahtarlari } from "./model/DepoArasiSiparisStokModel";
export {
  DepoArasiSiparisFisiServices,
  type DepoArasiSiparisKaydi,
  type DepoArasiSiparisSatiri,
} from "./services/DepoArasiSiparisFisiServices";
