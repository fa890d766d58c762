export {
  CariFiltreMain,
  type CariFiltreMainProps,
  type FiltreBayragi,
  type FiltreSatiri,
} from "./CariFiltreMain";
export {
  CariBolgeFiltre,
  CariGrupFiltre,
  CariSektorFiltre,
  CariTemsilciFiltre,
  FiltreListesi,
  type FiltreTanimi,
  filtreBulur,
} from "./FiltreListesi";
export { CariDetayService, CariDurumService, type GenelBilgi } from "./services/CariDetayService";
export {
  type CariFiltresi,
  type CariKaydi,
  CarilerServiceYeni,
  type EkstreGrubu,
  type FiltreKalemi,
  KAYIT_BULUNAMADI,
} from "./services/CarilerServiceYeni";
export { type CariSecimSatiri, YeniCariServices } from "./services/YeniCariServices";
