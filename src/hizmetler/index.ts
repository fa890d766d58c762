export { BirimDovizKdv, type BirimKdv, useBirimKdv } from "./BirimDovizKdv";
export {
  type HizmetKarti,
  type HizmetKayitBilgileri,
  HizmetlerServices,
  type HizmetSatiri,
  YENI_KDV,
} from "./services/HizmetlerServices";
