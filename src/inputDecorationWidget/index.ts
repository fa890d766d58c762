export { inputAraWidget } from "./inputAraWidget";
export { inputWidget } from "./inputWidget";
export {
  KAYIT_YAPILAMADI,
  type KayitRenkleri,
  type KayitSonucuSecenekleri,
  type KayitYaniti,
  kayitHatasi,
  kayitSonucu,
} from "./kayitSonucu";
export { TarihAlani } from "./TarihAlani";
