export { EbelgeGoruntule, type EbelgeGoruntuleProps } from "./EbelgeGoruntule";
export { EbelgeKarti, type KartSatiri, type KartStili, type KartTanimi } from "./EbelgeKarti";
export { EbelgeListesi, type EbelgeListesiProps, type GonderimTanimi } from "./EbelgeListesi";
export { EbelgeSekmeleri, type EbelgeSekmesi } from "./EbelgeSekmeleri";
export { ETIKET_SECINIZ, etiketSecimiAc } from "./EtiketSecimi";
export {
  ebelgeBari,
  entegratorYanitiOku,
  hatayiBildir,
  ISLEM_TAMAM,
  ISLEM_YAPILAMADI,
  type YanitYargisi,
  yanitiBildir,
} from "./ebelgeYaniti";
export { type IslemAraci, type IslemGirisi, type IslemlerSecenekleri, islemlerAc } from "./IslemlerSayfasi";
export {
  duzenleGirisi,
  GONDER_GIRISI,
  type GonderilmisKartTuru,
  goruntuleGirisi,
  MIKRO_GIDEN_KARTI,
  MIKRO_IRSALIYE_GIDEN_KARTI,
  type MikroGoruntuleyici,
  type MikroGoruntuleyiciGirisi,
  MikroKabuk,
  MikroListe,
  type MikroListeProps,
  mikroGonderilmisKarti,
  mikroGoruntuleyiciAc,
} from "./mikroListeleri";
export { EBELGE_RENGI, type RenkKurali, satirRengi } from "./renkKurali";
export { type EbelgeSatiri, satirDolu, satirMetni, satirTutari, satirYazisi } from "./satirOku";
export {
  defineEbelgeListesi,
  defineEntegratorListesi,
  defineEtiketSorgusu,
  type EntegratorListeBicimi,
  type ListeBicimi,
  listeYaniti,
} from "./services/ebelgeIstekleri";
export { defineEntegratorIslemi } from "./services/entegratorIslemi";
export { cerceveAdresi, type HazirSayfa, SayfaHatasi, sayfaHazirla } from "./services/sayfaIstegi";
