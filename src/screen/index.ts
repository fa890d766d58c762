export {
  type Acilan,
  type EkranHedefi,
  openScreen,
  pushFromSheet,
  pushScreen,
  pushTarget,
  resetToScreen,
  resetToTarget,
  screenOf,
} from "./open";
export {
  type EkranAdi,
  type EkranTablosu,
  type EkranTablosuTuru,
  ekranTablosunuVer,
  hasScreen,
  preloadScreen,
  type ScreenArgs,
  type ScreenResult,
} from "./tablo";
