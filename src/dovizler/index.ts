export { CariDoviz1Widget, cariDoviz1Adi, secilenCariDoviz1 } from "./CariDoviz1Widget";
export { CariDoviz2Widget, cariDoviz2Adi, secilenCariDoviz2 } from "./CariDoviz2Widget";
export { CariDoviz3Widget, cariDoviz3Adi, secilenCariDoviz3 } from "./CariDoviz3Widget";
export { DolarAltWidget, kurAltAdi, secilenKurAlt, secilenKurAltFiyat } from "./DolarAltWidget";
export { DolarWidget, type DolarWidgetArgs, kurAdi, secilenKur, secilenKurFiyat } from "./DolarWidget";
export { dovizAdiBul, kurAdiniYaz } from "./dovizAdiBul";
export { TL_ADI } from "./dovizSecimi";
export { DovizlerService, type DovizSatiri, type Kur, kurBulunamadi } from "./services/DovizlerService";
