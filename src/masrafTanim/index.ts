export {
  type MasrafKarti,
  type MasrafKayitBilgileri,
  MasraflarServices,
  type MasrafSatiri,
  OIV_TURLERI,
  OIV_UYGULAMALARI,
} from "./services/MasraflarServices";
export { MasrafGrupWidget, masrafGrupText, secilenMasrafGrup } from "./sheetWidget/MasrafGrupWidget";
export {
  MasrafOivTuruWidget,
  masrafOivTuruText,
  secilenMasrafOivTuru,
} from "./sheetWidget/MasrafOivTuruWidget";
export {
  MasrafOivUygulamaWidget,
  masrafOivUygulamaText,
  secilenMasrafOivUygulama,
} from "./sheetWidget/MasrafOivUygulamaWidget";
export {
  MasrafSinifKoduWidget,
  masrafSinifText,
  secilenMasrafSinif,
} from "./sheetWidget/MasrafSinifKoduWidget";
export { MasrafTipWidget, masrafTipText, secilenMasrafTip } from "./sheetWidget/MasrafTipWidget";
