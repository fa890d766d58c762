export { CariFiltreMain, type CariFiltreMainProps } from "./CariFiltreMain";
export { CariSatiri, type CariSatiriProps } from "./CariSatiri";
export { CariSecimListesi, type CariSecimListesiProps } from "./CariSecimListesi";
export {
  CariBolgeFiltre,
  CariGrupFiltre,
  CariSektorFiltre,
  CariTemsilciFiltre,
  FiltreListesi,
  type FiltreTanimi,
  filtreBulur,
} from "./FiltreListesi";
export type { ChartData } from "./model/ChartData";
export { CariDetayService, CariDurumService, type GenelBilgi } from "./services/CariDetayService";
export { CariDosyaService } from "./services/CariDosyaService";
export { type CariHareket, CariHareketService } from "./services/CariHareketService";
export {
  type CariFiltresi,
  type CariKaydi,
  CarilerServiceYeni,
  type EkstreGrubu,
  type FiltreKalemi,
  KAYIT_BULUNAMADI,
} from "./services/CarilerServiceYeni";
export { type CariSecimSatiri, YeniCariServices } from "./services/YeniCariServices";
