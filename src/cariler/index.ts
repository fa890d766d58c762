export { CariFiltreMain, type CariFiltreMainProps } from "./CariFiltreMain";
export {
  CariBolgeFiltre,
  CariGrupFiltre,
  CariSektorFiltre,
  CariTemsilciFiltre,
  FiltreListesi,
  type FiltreTanimi,
  filtreBulur,
} from "./FiltreListesi";
export { CariAdresModel } from "./model/CariAdresModel";
export { YetkiliModel } from "./model/YetkiliModel";
export { CariDetayService, CariDurumService, type GenelBilgi } from "./services/CariDetayService";
export {
  type CariFiltresi,
  type CariKaydi,
  CarilerServiceYeni,
  type EkstreGrubu,
  type FiltreKalemi,
  KAYIT_BULUNAMADI,
} from "./services/CarilerServiceYeni";
export {
  type CariKartKaydi,
  type CariSecimSatiri,
  GENEL_KAYDET_ANAHTARLARI,
  type VknTcknYaniti,
  YeniCariServices,
} from "./services/YeniCariServices";
