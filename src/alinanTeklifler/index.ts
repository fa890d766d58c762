export {
  ALINAN_TEKLIF_KAYIT_ANAHTARLARI,
  type AlinanTeklifCevabi,
  type AlinanTeklifKaydi,
  AlinanTeklifServices,
  type TeklifKodSatiri,
  type TeklifKodTanimi,
} from "./services/AlinanTeklifServices";
