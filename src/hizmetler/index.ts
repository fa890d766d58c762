export {
  type HizmetKarti,
  type HizmetKayitBilgileri,
  HizmetlerServices,
  type HizmetSatiri,
  YENI_KDV,
} from "./services/HizmetlerServices";
