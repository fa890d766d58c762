export type { GenelDosyaYuklemeArgs } from "./GenelDosyaYukleme";
export { type Dosya, type IslemSonucu } from "./model/dosyaModel";
export { dosyaAdresi, GenelDosyaYuklemeServices } from "./services/GenelDosyaYuklemeServices";
