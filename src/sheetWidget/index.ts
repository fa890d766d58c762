// the expense declaration keeps closing variables of its own under the same names as the invoices'
export * as acikKapaliMasrafBeyan from "./AcikKapaliMasrafBeyanWidget";
export { AcikKapaliMasrafBeyanWidget } from "./AcikKapaliMasrafBeyanWidget";
export {
  AcikKapaliMustahsilWidget,
  acikKapaliMustahsilAdi,
  kapayanHesapMustahsilAdi,
  secilenAcikKapaliMustahsil,
  secilenKapayanHesapMustahsil,
  yeniAcikKapaliMustahsil,
} from "./AcikKapaliMustahsilWidget";
export {
  AcikKapaliWidget,
  acikKapaliAdi,
  kapayanHesapAdi,
  secilenAcikKapali,
  secilenKapayanHesap,
  yeniAcikKapali,
} from "./AcikKapaliWidget";
export { KAPANIS_TURLERI, type KapanisTuru } from "./acikKapali";
export {
  BankalarWidget,
  bankaAdi,
  bankaBilgisiGetir,
  bankaDoviz,
  bankaDovizAdi,
  GORUNTULENECEK_BANKA_YOK,
  secilenBanka,
} from "./BankalarWidget";
export {
  BarkodAlani,
  type BarkodAlaniProps,
  BarkodOkuyucu,
  type BarkodOkuyucuProps,
  type BarkodSonucu,
  OKUYUCU_BEKLEME_MS,
} from "./BarkodOkuyucu";
export {
  CariBaglantiTipleriWidget,
  cariBaglantiTipiAdi,
  secilenCariBaglantiTipi,
} from "./CariBaglantiTipleriWidget";
export { CariBolgeWidget, cariBolgeAdi, secilenCariBolge } from "./CariBolgeWidget";
export { CariGrupWidget, cariGrupAdi, secilenCariGrup } from "./CariGrupWidget";
export { CariHareketTipiWidget, cariHareketTipiAdi, secilenCariHareketTipi } from "./CariHareketTipiWidget";
export { type BaslikSecimi, CarilerWidget, type CarilerWidgetProps, siraliAdresler } from "./CarilerWidget";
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
export { CekSahibiWidget, cekSahibiAdi, secilenCekSahibi } from "./CekSahibiWidget";
export { durumluCevap } from "./durumluCevap";
export {
  type BarkodSecenekleri,
  belgeDovizAdi,
  belgeDovizi,
  belgeKuru,
  EVRAK_YUKLENMEDI,
  type EvrakCevabi,
  EvrakDurumu,
  EvrakEditoru,
  type EvrakEditoruProps,
  type EvrakEylemi,
  GENEL_VE_SATIRLAR,
  type MenuGirdisi,
  type SatirFormuGirdisi,
  type SecimYazici,
  type SekmeAraclari,
  type SekmeIcerigi,
  YUKLEME_HATASI,
} from "./EvrakEditoru";
export {
  type EvrakFiltresi,
  EvrakListesi,
  type EvrakListesiProps,
  type EvrakSatiri,
  EvrakSatirKarti,
  FORM_GORUNUMU,
} from "./EvrakListesi";
// the document editors' shared steps, read as one namespace
export * as evrak from "./evrakAdimlari";
export {
  anahtarsizKayit,
  aramaHatasiReddi,
  BASLIK_GRUPLARI,
  type BaslikKaydi,
  baslikKaydi,
  baslikSecimleriYukle,
  cariBandi,
  type EvrakAnahtari,
  evrakGetir,
  evrakSecimleri,
  faturaKaydi,
  faturaSecimleriYukle,
  kayitAnahtari,
  kayitliEvrakSecimleri,
  seriKurali,
  tutarButonlari,
  useEvrakAcilisi,
  useNumaraIstegi,
  yeniEvrakSecimleri,
  yuklemeHatasiBari,
} from "./evrakAdimlari";
export {
  BOS_FIS_TOPLAMLARI,
  FIS_GIZLI,
  type FisAlani,
  FisDurumu,
  FisEditoru,
  type FisEditoruProps,
  type FisKaydi,
  type FisSatirGirdisi,
  type FisTanimi,
  type FisToplamlari,
  type FisToplamSatiri,
  type FisToplamTuru,
  fisKayitSonucu,
  fisTutarBilgileri,
} from "./FisEditoru";
export { GiderKoduWidget, giderKoduAdi, secilenGiderKodu } from "./GiderKoduWidget";
export { HareketGrubuAlani, type HareketGrubuAlaniProps, hareketGrubuOnerileri } from "./HareketGrubuAlani";
export { HesaplamalarWidget, type HesapSecenekleri } from "./HesaplamalarWidget";
export {
  IhracatTicaretTuruWidget,
  ihracatTicaretTuruAdi,
  secilenIhracatTicaretTuru,
  yeniIhracatTicaretTuru,
} from "./IhracatTicaretTuruWidget";
export {
  KdvListesiOkunamadi,
  type KdvTamamlamaKurali,
  KdvWidget,
  kdvEksik,
  kdvFiyat,
  kdvOraniBulunamadi,
  kdvPrntr,
  kdvTamamla,
  kdvYuzde,
  stokKdvsiEksik,
} from "./KdvWidget";
export { MuhasebeGrupKodlariWidget, muhasebeGrupAdi, secilenMuhasebeGrup } from "./MuhasebeGrupKodlariWidget";
export {
  MustahsilTeslimAlanWidget,
  mustahsilTeslimAlanAdi,
  secilenMustahsilTeslimAlan,
} from "./MustahsilTeslimAlanWidget";
export {
  MustahsilTeslimEdenWidget,
  mustahsilTeslimEdenAdi,
  secilenMustahsilTeslimEden,
} from "./MustahsilTeslimEdenWidget";
export { type MasrafSecimi, masrafAc } from "./masrafAc";
export {
  kopyaSatirlari,
  Stoklar,
  type StoklarAlani,
  type StoklarArgs,
  type StoklarJson,
  type StoklarMetinleri,
  satirBrut,
  satirIskontoToplami,
  stoklarAnahtarlari,
} from "./model/stokModel";
export { NormalIadeWidget, normalIadeAdi, secilenNormalIade, yeniNormalIade } from "./NormalIadeWidget";
export {
  islemYapanlariAc,
  ONAY_RENGI,
  type OnayFiltresi,
  type OnayGonderimi,
  OnayListesi,
  type OnayListesiProps,
  type OnayMiktari,
  type OnaySatiri,
  type OnaySonuclari,
  RED_RENGI,
} from "./OnayListesi";
export {
  ONAY_DURUMLARI,
  OnaySatirIcerigi,
  type OnaySatirIcerigiProps,
  onayKapali,
  onayPenceresinde,
} from "./OnaySatirIcerigi";
export { PozisyonBayraklariWidget, pozBayrakAdi, secilenPozBayrak } from "./PozisyonBayraklariWidget";
export {
  SEVK_ADRESI_IPUCU,
  SEVK_ADRESLERI_YUKLENIYOR,
  SevkAdresiSecimi,
  type SevkAdresiSecimiProps,
} from "./SevkAdresiSecimi";
export { StokCinsiWidget, secilenStokCinsi, stokCinsiAdi } from "./StokCinsiWidget";
export type { StokHizHizliSecimArgs } from "./StokHizHizliSecim";
export { StokHizmetListe, type StokHizmetListeArgs, type StokHizmetSekmesi } from "./StokHizmetListe";
export {
  StokIskontoKodlariWidget,
  secilenStokIskontoKodlari,
  stokIskontoKodlariAdi,
} from "./StokIskontoKodlariWidget";
export { kampanyaKodlariAdi, StokKampanyaKoduWidget, secilenKampanyaKodlari } from "./StokKampanyaKoduWidget";
export { StoklarWidget, type StoklarWidgetProps } from "./StoklarWidget";
export {
  EtiketDegerSatiri,
  type EtiketDegerSatiriProps,
  fiyatsizKart,
  type KartSatiri,
  StokSatirKarti,
  type StokSatirKartiProps,
} from "./StokSatirKarti";
export { StokSatisBirimWidget, secilenStokSatisBirim, stokSatisBirimAdi } from "./StokSatisBirimWidget";
export {
  StokSatisFiyatTanimlariWidget,
  secilenStokSatisFiyatTanim,
  stokSatisFiyatAdi,
} from "./StokSatisFiyatTanimlariWidget";
export {
  type SabitSecenek,
  type SabitSecimSecenekleri,
  sabitSecim,
  sabitSecimAc,
  secenekAdi,
  siraliSecenekler,
  TANIM_SECIMI,
} from "./sabitSecim";
export { otvliKdvYaz, type SatirHesabi, type SatirVergisi, satirHesabi, satirVergisi } from "./satirHesabi";
export { bol, iskontoTutari, iskontoYuzdesi, satirKdvTutari } from "./satirHesaplari";
export { useSatirYazimi } from "./satirYazimi";
export {
  getHareketGruplari,
  type HareketGrubu,
  type HareketGruplari,
  hareketGruplariniOku,
} from "./services/hareketGruplari";
export { type KdvSatiri, KdvWidgetService } from "./services/KdvWidgetService";
export { defineOnayServisi, type OnayServisi } from "./services/onayServisi";
export {
  CARI_ISKONTO_HATASI,
  type CariOzelIskonto,
  SatirIstekleri,
  type SatisFiyatSatiri,
  type StokBirimiSatiri,
} from "./services/satirIstekleri";
export { birimAc, stokKdvAc } from "./stokKartiSayfalari";
export { IkonKutusu, TanimKarti, TutarTarih, YeniKartDugmesi } from "./TanimKarti";
export {
  secilenTcmb1,
  TcmbBanka2Widget,
  tcmbBankaAdi1,
  tcmbBankaKodu1,
  tcmbIlKodu1,
  tcmbSecimi1,
  tcmbSubeAdi1,
  tcmbSubeKodu1,
} from "./TcmbBanka2Widget";
export {
  secilenTcmb,
  TcmbBankaWidget,
  tcmbBankaAdi,
  tcmbBankaKodu,
  tcmbIlKodu,
  tcmbSubeAdi,
  tcmbSubeKodu,
} from "./TcmbBankaWidget";
export {
  type CinsSayfasi,
  StokHizSecim,
  type StokHizSecimProps,
  type StokHizSecimSecenekleri,
  type TeklifStokHizSecimArgs,
} from "./TeklifStokHizSecim";
export { secilenTemsilciler, TemsilcilerWidget, temsilcilerAdi } from "./TemsilcilerWidget";
export { secilenTicaretTuru, TicaretTuruWidget, ticaretTuruAdi, yeniTicaretTuru } from "./TicaretTuruWidget";
export { tutarBilgileriGoster } from "./TutarWidget";
export {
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
  EVRAK_SECENEKLERI,
  EVRAK_TURLERI,
  EVRAKSIZ,
  type EvrakSecenekleri,
  type EvrakTuru,
} from "./teklifStokForm/evrakTurleri";
export { HAREKET_DURUMU_YOK } from "./teklifStokForm/satirKaydet";
export { cariIskontoAlinamadi, type TeklifStokFormArgs } from "./teklifStokForm/TeklifStokFormDurumu";
export { teklifStokFormAc } from "./teklifStokFormAc";
export { oranlar, type TevkifatOrani, tevkifat, tevkifatNo, tevNo } from "./tevkifatOranlari";
export { turListesi } from "./turListesi";
export {
  BOS_TUTARLAR,
  GIZLI_TUTAR,
  ilkTutarSatirlari,
  type KatsayiliSatir,
  katsayiliKdv,
  kisaTutarSatirlari,
  type Tutarlar,
  TutarOkunamadi,
  type TutarSatiri,
  type TutarSecenekleri,
  tutarBilgileri,
  tutarSatirlari,
} from "./tutarBilgileri";
export {
  ara as vergiDairesiAra,
  secilenVergiDairesi,
  VergiDaireleriWidget,
  vergiDairesiAdi,
  vergiDairesiKodu,
} from "./VergiDaireleriWidget";
export { VergiSifirlamaWidget, type Yenile } from "./VergiSifirlamaWidget";
export { tevkifatUygulaAc, vergiAyirAc } from "./vergiSayfalari";

import { sheetWidgetEkranlari } from "./ekranlar";

/** The one document line editor (a lazily loaded page): push it with `teklifStokFormAc`, or as a page. */
export const TeklifStokForm = sheetWidgetEkranlari.TeklifStokForm;
/** The quick pick of an order's stocks, adding lines row by row. */
export const StokHizHizliSecim = sheetWidgetEkranlari.StokHizHizliSecim;
