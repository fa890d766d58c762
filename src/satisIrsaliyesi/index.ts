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
export { IRS_STOK_HIZ_SECIM_CAGIRANLARI, IRS_STOK_SECIMI, type IrsStokHizSecimArgs } from "./IrsStokHizSecim";
export { irsaliyeGetir, satisFaturasiOlustur } from "./irsaliyeIslemleri";
export {
  IRSALIYE_KAYIT_ANAHTARLARI,
  type IrsaliyeCevabi,
  type IrsaliyeKaydi,
  type IrsaliyeSecimSatiri,
  SatisIrsaliyesiService,
  type SevkAdresi,
} from "./services/SatisIrsaliyesiService";
export type { YeniIrsaliyeArgs } from "./YeniIrsaliye";
