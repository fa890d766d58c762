export { Alan } from "./Alan";
export {
  BarkodAlani,
  type BarkodAlaniProps,
  BarkodOkuyucu,
  type BarkodOkuyucuProps,
  type BarkodSonucu,
  OKUYUCU_BEKLEME_MS,
} from "./BarkodOkuyucu";
export { EtiketDeger } from "./EtiketDeger";
export { inputAraWidget } from "./inputAraWidget";
export { inputWidget } from "./inputWidget";
export {
  KAYIT_BASARILI,
  KAYIT_YAPILAMADI,
  type KayitRenkleri,
  type KayitSonucuSecenekleri,
  type KayitYaniti,
  KOD_ISIM_BOS,
  kararliYanit,
  kayitHatasi,
  kayitOku,
  kayitSonucu,
} from "./kayitSonucu";
export { type CounterOptions, counterFormatter, MetinAlani, type MetinAlaniProps } from "./MetinAlani";
export { MiktarAlani, type MiktarAlaniProps, miktarFormatter } from "./MiktarAlani";
export { ParaAlani, type ParaAlaniProps } from "./ParaAlani";
export { SaatAlani, type SaatAlaniProps } from "./SaatAlani";
export { IkonKutusu, TanimKarti, TutarTarih, YeniKartDugmesi } from "./TanimKarti";
export { TarihAlani, type TarihAlaniProps } from "./TarihAlani";
export {
  type FiltreDurumu,
  type FiltreGrubu,
  TarihAraligi,
  TarihAraligiBandi,
  type TarihAraligiBandiProps,
  TarihAraligiKarti,
  type TarihAraligiKartiProps,
  type TarihAraligiSecenekleri,
  TarihFiltresi,
  type TarihFiltresiProps,
  type TarihFiltresiSecenekleri,
  tarihFiltresiAc,
  useTarihAraligi,
} from "./TarihAraligi";
export { TarihBandiListesi, type TarihBandiListesiProps } from "./TarihBandiListesi";
export { BaslangicBitisSatirlari, TarihSaatSatiri, type TarihSaatSatiriProps } from "./TarihSaatSatiri";
export {
  KAYIT_KARTI,
  type KartSecimi,
  kodu,
  metinAlanlari,
  secimKodlari,
  secimleriYukle,
  TANIM_KARTI,
  tanimKaydi,
  useMetinAlanlari,
  useTanimKimligi,
  type Yazilanlar,
  yazilanlariDoldur,
  yazilanMetinler,
} from "./tanimKarti";
export {
  ADRES_ARAMASI_YAPILAMADI,
  YER_ARAMA_ACIK,
  YER_ARAMA_KAPALI,
  YerArama,
  type YerAramaProps,
} from "./YerArama";
