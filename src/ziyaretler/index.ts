export {
  EvrakYonlendirmeWidget,
  type EvrakYonlendirmeWidgetArgs,
  type IslemKumesi,
  islemlerAc,
} from "./EvrakYonlendirmeWidget";
export { ZiyaretlerServices, type ZiyaretSatiri } from "./services/ZiyaretlerServices";
export {
  adresMetni,
  eksikAlanlar,
  secilenZiyaretAdres,
  secilenZiyaretAdresBoylam,
  secilenZiyaretAdresEnlem,
  ZiyaretAdresleriWidget,
  type ZiyaretAdresleriWidgetArgs,
  ziyaretAdres,
} from "./ZiyaretAdresleriWidget";
export { ZiyaretAtananlarWidget } from "./ZiyaretAtananlarWidget";
export { secilenZiyaretTipi, ZiyaretTipleriWidget, ziyaretTipi } from "./ZiyaretTipleriWidget";
export { secilenZiyaretTuru, ZiyaretTurleriWidget, ziyaretTuru } from "./ZiyaretTurleriWidget";
