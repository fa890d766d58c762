export {
  cariVeTutar,
  DOGRUDAN_GELEN_KARTI,
  DOGRUDAN_GIDEN_KARTI,
  DOGRUDAN_GONDERILMIS_KARTI,
  evrakBasligi,
  faturaDurumu,
} from "./dogrudanKart";
export { type DogrudanListeTanimi, dogrudanListesi } from "./dogrudanListeleri";
export { EbelgeGoruntule, type EbelgeGoruntuleProps } from "./EbelgeGoruntule";
export { EbelgeKarti, type KartSatiri, type KartStili, type KartTanimi } from "./EbelgeKarti";
export { EbelgeListesi, type EbelgeListesiProps, type GonderimTanimi } from "./EbelgeListesi";
export {
  EbelgeSekmeleri,
  type EbelgeSekmesi,
  YonSekmeleri,
  type YonSekmeleriProps,
} from "./EbelgeSekmeleri";
export { ETIKET_SECINIZ, etiketSecimiAc } from "./EtiketSecimi";
export {
  ebelgeBari,
  entegratorYanitiOku,
  hatayiBildir,
  ISLEM_TAMAM,
  ISLEM_YAPILAMADI,
  type MetinYargisi,
  metniBildir,
  type YanitYargisi,
  yanitiBildir,
} from "./ebelgeYaniti";
export {
  GelenIrsaliyeYanit,
  type GelenIrsaliyeYanitProps,
  type IrsaliyeYanitRotasi,
} from "./GelenIrsaliyeYanit";
export { GIDEN_FATURA_KARTI } from "./gidenKarti";
export { goruntuleyiciAc } from "./goruntuleyiciAc";
export {
  HIZLI_GONDERILMIS_KARTI,
  HizliBelgeGenel,
  HizliBelgeGonderilmisListesi,
  HizliBelgeListesi,
  type HizliBelgeTanimi,
  HizliGidenGoruntule,
  HizliGonderilmisGoruntule,
  HizliKabuk,
  hizliBelgeModulu,
} from "./HizliBelgeModulu";
export { IslemDugmesi, type IslemDugmesiProps } from "./IslemDugmesi";
export { type IslemAraci, type IslemGirisi, type IslemlerSecenekleri, islemlerAc } from "./IslemlerSayfasi";
export {
  faturaDuzenleGirisi,
  gonderGirisi,
  goruntuleGirisi,
  irsaliyeDuzenleGirisi,
  mustahsilDuzenleGirisi,
  sorgulaGirisi,
} from "./islemGirisleri";
export {
  cevaplanabilir,
  type KabulRed,
  KabulRedGoruntule,
  type KabulRedGoruntuleProps,
} from "./KabulRedGoruntule";
export {
  type GonderilmisKartTuru,
  MIKRO_IRSALIYE_GIDEN_KARTI,
  type MikroGoruntuleyici,
  type MikroGoruntuleyiciGirisi,
  MikroKabuk,
  MikroListe,
  type MikroListeProps,
  mikroGidenListesi,
  mikroGonderilmisKarti,
  mikroGoruntuleGirisi,
  mikroIptalliSayfalar,
  mikroListesi,
} from "./mikroListeleri";
export { redAciklamasiAc } from "./RedAciklamasi";
export { EBELGE_DUGME_RENGI, EBELGE_RENGI, ebelgeDugmesi, type RenkKurali, satirRengi } from "./renkKurali";
export { type EbelgeSatiri, satirDegeri, satirDolu, satirMetni, satirTutari } from "./satirOku";
export { defineDogrudanBelgeServisleri } from "./services/dogrudanBelgeIstekleri";
export {
  defineEbelgeIslemi,
  defineEbelgeListesi,
  defineZarfBilgisi,
  type ListeBicimi,
  listeYaniti,
  ZARF_ANAHTARLARI,
} from "./services/ebelgeIstekleri";
export { gelenFaturaDurum, type IrsaliyeYanitVerisi, irsaliyeYanit } from "./services/gelenBelgeIstekleri";
export {
  defineHizliBelgeServisleri,
  defineHizliEtiketSorgusu,
  defineHizliGonderim,
  type HizliBelgeServisleri,
  IPTAL_YANITI_OKUNAMADI,
  type IptalTanimi,
} from "./services/hizliBelgeIstekleri";
export { defineMikroBelgeServisleri } from "./services/mikroBelgeIstekleri";
export { cerceveAdresi, type HazirSayfa, SayfaHatasi, sayfaHazirla } from "./services/sayfaIstegi";
export { ZarfBilgisi, type ZarfBilgisiProps, zarfDegeri } from "./ZarfBilgisi";
