export { inputAraWidget } from "./inputAraWidget";
export { inputWidget } from "./inputWidget";
export { TarihAlani, type TarihAlaniProps } from "./TarihAlani";
export {
  TarihAraligi,
  TarihAraligiKarti,
  type TarihAraligiKartiProps,
  type TarihAraligiSecenekleri,
  TarihFiltresi,
  type TarihFiltresiProps,
  tarihFiltresiAc,
  useTarihAraligi,
} from "./TarihAraligi";
