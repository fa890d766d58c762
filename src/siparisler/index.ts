export { siparislerEkranlari } from "./ekranlar";
export {
  type IslemCevabi,
  SIPARIS_KAYIT_ANAHTARLARI,
  type SiparisKaydi,
  SiparislerService,
} from "./services/SiparislerService";
export type { YeniSiparisArgs } from "./YeniSiparis";
