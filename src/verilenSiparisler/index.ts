export { verilenSiparislerEkranlari } from "./ekranlar";
export {
  type VerilenSiparisCevabi,
  type VerilenSiparisKaydi,
  VerilenSiparislerService,
  type VerilenSiparisSatiri,
} from "./services/VerilenSiparislerService";
export type { YeniVerilenSiparisArgs } from "./YeniVerilenSiparis";
