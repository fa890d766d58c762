export { secilenTeklifKodu, teklifKodu } from "./AlinanTeklifTanimlari";
export { alinanTekliflerEkranlari } from "./ekranlar";
export {
  ALINAN_TEKLIF_KAYIT_ANAHTARLARI,
  type AlinanTeklifCevabi,
  type AlinanTeklifKaydi,
  AlinanTeklifServices,
  type TeklifKodSatiri,
  type TeklifKodTanimi,
} from "./services/AlinanTeklifServices";
export type { YeniAlinanTeklifArgs } from "./YeniAlinanTeklif";
