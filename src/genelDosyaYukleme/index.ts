export type { GenelDosyaYuklemeArgs } from "./GenelDosyaYukleme";
export type { Dosya, IslemSonucu } from "./model/dosyaModel";
export { dosyaAdresi, GenelDosyaYuklemeServices } from "./services/GenelDosyaYuklemeServices";
