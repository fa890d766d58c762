export {
  type SatinAlmaTalepModel,
  TALEP_KAYIT_SATIR_ANAHTARLARI,
  TALEP_SATIR_ANAHTARLARI,
  talepKayitSatiri,
  talepSatiri,
  talepSatiriJson,
  talepSatiriOku,
} from "./SatinAlmaTalepModel";
export {
  bosTalep,
  type HareketGrubu,
  type HareketGruplari,
  type SatinAlmaTalepCevabi,
  type SatinAlmaTalepKaydi,
  type SatinAlmaTalepSatiri,
  SatinAlmaTalepServices,
  TALEP_BASLIK_ANAHTARLARI,
  TALEP_KAYIT_ANAHTARLARI,
} from "./services/SatinAlmaTalepServices";
export { type TalepSatiriSecenekleri, talepBelgeSatiri, talepBelgeSatirlari } from "./talepBelgeSatirlari";
