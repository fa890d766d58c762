export {
  type EnlemBoylam,
  type ZiyaretKaydi,
  type ZiyaretKaydiGovdesi,
  ZiyaretlerServices,
  type ZiyaretSatiri,
  type ZiyaretYaniti,
} from "./services/ZiyaretlerServices";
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
export { ZiyaretlerYorum, type ZiyaretlerYorumProps } from "./ZiyaretlerYorum";
export { secilenZiyaretTipi, ZiyaretTipleriWidget, ziyaretTipi } from "./ZiyaretTipleriWidget";
export { secilenZiyaretTuru, ZiyaretTurleriWidget, ziyaretTuru } from "./ZiyaretTurleriWidget";
