export { DURUM_RENKLERI, DURUM_ZEMINLERI, durumRengi, TUTAR_PEMBESI } from "./durumRengi";
export { PROJE_SECINIZ, TUTAR_GIRINIZ, TUTAR_GIRISI, tutarMetni } from "./MasrafBeyanForm";
export { MasrafBeyanListesi, type MasrafBeyanListeTuru } from "./MasrafBeyanListesi";
export { MasrafSatirIcerigi, masrafKartSatiri, masrafToplami } from "./MasrafSatirKarti";
export {
  BEKLEMEDE,
  MASRAF_SATIR_ANAHTARLARI,
  type MasrafBeyanModel,
  type MasrafSatirAnahtari,
  masrafSatiri,
  masrafSatiriJson,
  masrafSatiriOku,
  masrafSatirlariOku,
  ONAYLANDI,
  ONAYLANMADI,
  ONAYLAYAN_ANAHTARLARI,
  type Onaylayanlar,
  onaylayanJson,
} from "./model/MasrafBeyanModel";
export { type OnayAcSecenekleri, onayAc, secilenVar } from "./onayAc";
export {
  type KayitliDosya,
  MASRAF_DOSYA_ALANI,
  MASRAF_KAYIT_ANAHTARLARI,
  MASRAF_ONAY_KAYIT_ANAHTARLARI,
  type MasrafBeyanCevabi,
  type MasrafBeyanKaydi,
  type MasrafBeyanOnayKaydi,
  type MasrafBeyanSatiri,
  MasrafBeyanServices,
  masrafBeyanPdfAdresi,
  masrafBeyanPdfOlustur,
  masrafDosyaAdresi,
  type OnayKullanicisi,
} from "./services/MasrafBeyanServices";
