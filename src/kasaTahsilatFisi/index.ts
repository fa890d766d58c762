/**
 * Cash collection slips, and the cash slip designs the other cash slip kinds (and the transfers) are
 * definitions of: the line record `kasaSatiri`, the request declarations, the list `KasaFisListesi`
 * with its row, and the cash box choice `KasaSecimListesi`. Screens only through `ekranlar.ts`.
 */

export {
  BANKA_BILGISI_ALINAMADI,
  KAYIT_YAPILAMADI,
  type KasaFisiAlani,
  KasaFisiEditoru,
  type KasaFisiKaydi,
  type KasaFisiKutusu,
  type KasaFisiSatiri,
  type KasaFisiTanimi,
  type KasaFisiYuklenen,
  type KasaKarti,
  type KasaKayitSonucu,
  kartSatiri,
  kasaKayitCevabi,
  satirlariOku,
} from "./KasaFisiEditoru";
export type { KasaFisListesiTanimi, KasaFisSatiriGorunumu } from "./KasaFisListesi";
export {
  KASA_FISI_SATIRI,
  KasaFisListesi,
  KasaFisSatiri,
  kasaFisiAcilisi,
  kasaFisiFormu,
  kasaTutari,
} from "./KasaFisListesi";
export {
  BANKA_GRUPLARI,
  BORC_ALACAK,
  type GrupSatiri,
  ITHALAT_GRUPLARI,
  KasaHesapFormu,
  MEBLAG_GIRINIZ,
  MEBLAG_GIRISI,
  meblagMetni,
  PERSONEL_GRUPLARI,
  seciniz,
} from "./KasaHesapFormu";
export {
  GORUNTULENECEK_HESAP_YOK,
  type HesapTuru,
  KasaHesapSecimListesi,
  type KasaHesapSecimTanimi,
} from "./KasaHesapSecimListesi";
export { KasaSecimListesi, type KasaSecimTanimi } from "./KasaSecimListesi";
export type { KasaHesapFormArgs, KasaHesapFormTanimi, KasaHesapSatiri } from "./kasaHesapTanimi";
export { CEK_KAREKODU_DEGIL } from "./MakbuzHesapFormu";
export { HESAPLAR_ANAHTARLARI, Hesaplar } from "./model/hesaplarModel";
export { kasaSatiri } from "./model/kasaSatiri";
export { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";
export {
  KAYIT_ANAHTARLARI,
  KAYIT_BASLIGI,
  type KasaFisiBasligi,
  type KasaFisiCevabi,
  type KasaSatiri,
  kasaFisiGetir,
  kasaFisiKaydet,
  kasaFisiSil,
  kasaListesi,
  kayitDegerleri,
} from "./services/kasaFisiIslemleri";
export { KASA_FISI_ALANLARI, kasaFisiBasligi, kasaHesapFisi } from "./YeniKasaTahsilatFisi";
