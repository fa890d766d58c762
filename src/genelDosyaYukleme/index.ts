export { DOSYA_UZANTILARI, DosyaSekmesi, type DosyaSekmesiTanimi } from "./DosyaSekmesi";
export type { GenelDosyaYuklemeArgs } from "./GenelDosyaYukleme";
export { KayitDosyalari, type KayitDosyalariProps } from "./KayitDosyalari";
export type { Dosya, IslemSonucu } from "./model/dosyaModel";
export {
  dosyaAdresi,
  dosyaSatirlari,
  GenelDosyaYuklemeServices,
  islemSonucu,
  klasorluDosyaAdresi,
} from "./services/GenelDosyaYuklemeServices";
export {
  EN_BUYUK_DOSYA,
  type KayitDosyaServisi,
  type KayitDosyasi,
  kayitDosyaServisi,
  type SilmeSonucu,
  type YuklemeSonucu,
  ZAMAN_ASIMI,
} from "./services/KayitDosyaService";
