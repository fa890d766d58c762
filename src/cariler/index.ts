export {
  CariFiltreMain,
  type CariFiltreMainProps,
  type FiltreBayragi,
  type FiltreSatiri,
} from "./CariFiltreMain";
export { CariSatiri, type CariSatiriProps } from "./CariSatiri";
export { CariSecimListesi, type CariSecimListesiProps, type CariSecimTuru } from "./CariSecimListesi";
export type { CariYonlendirmeProps } from "./CariYonlendirme";
export {
  CariBolgeFiltre,
  CariGrupFiltre,
  CariSektorFiltre,
  CariTemsilciFiltre,
  FiltreListesi,
  type FiltreTanimi,
  filtreBulur,
  IsaretSatiri,
} from "./FiltreListesi";
export { CariAdresModel } from "./model/CariAdresModel";
export type { ChartData } from "./model/ChartData";
export { YetkiliModel } from "./model/YetkiliModel";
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
export {
  type CariKartKaydi,
  type CariSecimSatiri,
  GENEL_KAYDET_ANAHTARLARI,
  type VknTcknYaniti,
  YeniCariServices,
} from "./services/YeniCariServices";

import { carilerEkranlari } from "./ekranlar";

/** "Cari Seçim" in front of an order editor (a lazily loaded page): other order kinds are definitions of it. */
export const CariYonlendirme = carilerEkranlari.CariYonlendirme;
export {
  CariBaglantiTipleriWidget,
  cariBaglantiTipiAdi,
  secilenCariBaglantiTipi,
} from "./CariBaglantiTipleriWidget";
export { CariBolgeWidget, cariBolgeAdi, secilenCariBolge } from "./CariBolgeWidget";
export { CariGrupWidget, cariGrupAdi, secilenCariGrup } from "./CariGrupWidget";
export { CariHareketTipiWidget, cariHareketTipiAdi, secilenCariHareketTipi } from "./CariHareketTipiWidget";
export { CariSektorWidget, cariSektorAdi, secilenCariSektor } from "./CariSektorWidget";
export {
  CariYetkiliAdresNoWidget,
  cariYetkiliAdresAdi,
  secilenCariYetkiliAdres,
} from "./CariYetkiliAdresNoWidget";
export {
  CariYetkiliUnvanWidget,
  cariYetkiliUnvanAdi,
  secilenCariYetkiliUnvan,
} from "./CariYetkiliUnvanWidget";
export {
  EvrakYonlendirmeWidget,
  type EvrakYonlendirmeWidgetArgs,
  type Islem,
  type IslemKumesi,
  type IslemSayfasiSecenekleri,
  islemlerAc,
  islemSayfasiAc,
} from "./EvrakYonlendirmeWidget";
export { secilenTemsilciler, TemsilcilerWidget, temsilcilerAdi } from "./TemsilcilerWidget";
export {
  ara as vergiDairesiAra,
  secilenVergiDairesi,
  VergiDaireleriWidget,
  vergiDairesiAdi,
  vergiDairesiKodu,
} from "./VergiDaireleriWidget";
