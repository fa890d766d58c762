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
export { type BaslikSecimi, CarilerWidget, type CarilerWidgetProps, siraliAdresler } from "./CarilerWidget";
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
  type CariSayfasi,
  MatbuWidget,
  SevkYetkilisiWidget,
  TasiyiciFirmaWidget,
  ToptanciCariWidget,
  ZincirCariWidget,
} from "./evrakDetaylari/baslikBilesenleri";
export {
  controllers,
  DETAY_ETIKETLERI,
  DETAY_SAYISI,
  detaylariSifirla,
  evrakDetayGrubu,
  formListesi,
  secilenMatbu,
  secilenSevkYetkilisi,
  secilenTasiyiciFirma,
  secilenToptanciCari,
  secilenZincirBayi,
  siparisDetayTarihleri,
} from "./evrakDetaylari/detaylar";
export {
  ALIS_IRSALIYESI_DETAYLARI,
  DIS_TICARET_IRSALIYE_DETAYLARI,
  detaylariBaslat,
  detaylariYukle,
  EvrakDetaylari,
  type EvrakDetaylariProps,
  type EvrakDetayTuru,
  FIS_DETAYLARI,
  KARSILAMA_DETAYLARI,
  type KarsilamaYetkileri,
  SATIS_IRSALIYESI_DETAYLARI,
} from "./evrakDetaylari/EvrakDetaylari";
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
export {
  SEVK_ADRESI_IPUCU,
  SEVK_ADRESLERI_YUKLENIYOR,
  SevkAdresiSecimi,
  type SevkAdresiSecimiProps,
} from "./SevkAdresiSecimi";
export type { StokHizHizliSecimArgs } from "./StokHizHizliSecim";
export { StokHizmetListe, type StokHizmetListeArgs, type StokHizmetSekmesi } from "./StokHizmetListe";
export { StoklarWidget, type StoklarWidgetProps } from "./StoklarWidget";
export {
  EtiketDegerSatiri,
  type EtiketDegerSatiriProps,
  fiyatsizKart,
  type KartSatiri,
  StokSatirKarti,
  type StokSatirKartiProps,
} from "./StokSatirKarti";
export { otvliKdvYaz, type SatirHesabi, type SatirVergisi, satirHesabi, satirVergisi } from "./satirHesabi";
export { bol, iskontoTutari, iskontoYuzdesi, satirKdvTutari } from "./satirHesaplari";
export { useSatirYazimi } from "./satirYazimi";
export {
  BaslikIstekleri,
  type IrsaliyeSecimSatiri,
  metinMi,
  type SevkAdresi,
} from "./services/baslikIstekleri";
export {
  getHareketGruplari,
  type HareketGrubu,
  type HareketGruplari,
  hareketGruplariniOku,
} from "./services/hareketGruplari";
export { type KdvSatiri, KdvWidgetService } from "./services/KdvWidgetService";
export {
  KapanisHesaplariServices,
  type KapayanHesap,
  type TeslimAlanKisi,
} from "./services/kapanisHesaplari";
export { defineOnayServisi, type OnayServisi } from "./services/onayServisi";
export {
  CARI_ISKONTO_HATASI,
  type CariOzelIskonto,
  SatirIstekleri,
  type SatisFiyatSatiri,
  type StokBirimiSatiri,
} from "./services/satirIstekleri";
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
export { secilenTicaretTuru, TicaretTuruWidget, ticaretTuruAdi, yeniTicaretTuru } from "./TicaretTuruWidget";
export { tutarBilgileriGoster } from "./TutarWidget";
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
export { VergiSifirlamaWidget, type Yenile } from "./VergiSifirlamaWidget";
export { tevkifatUygulaAc, vergiAyirAc } from "./vergiSayfalari";

import { sheetWidgetEkranlari } from "./ekranlar";

/** The one document line editor (a lazily loaded page): push it with `teklifStokFormAc`, or as a page. */
export const TeklifStokForm = sheetWidgetEkranlari.TeklifStokForm;
/** The quick pick of an order's stocks, adding lines row by row. */
export const StokHizHizliSecim = sheetWidgetEkranlari.StokHizHizliSecim;
