export { HesaplamalarWidget } from "./HesaplamalarWidget";
export { KdvWidget, kdvFiyat, kdvPrntr, kdvYuzde } from "./KdvWidget";
export { StokSatirKarti, type StokSatirKartiProps } from "./StokSatirKarti";
export { type SatirHesabi, satirHesabi } from "./satirHesabi";
export { type KdvSatiri, KdvWidgetService } from "./services/KdvWidgetService";
export { oranlar, type TevkifatOrani, tevkifat, tevkifatNo, tevNo } from "./tevkifatOranlari";
export { VergiSifirlamaWidget, type Yenile } from "./VergiSifirlamaWidget";
export { tevkifatUygulaAc, vergiAyirAc } from "./vergiSayfalari";
