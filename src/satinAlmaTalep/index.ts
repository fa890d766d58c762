export {
  type HareketGrubu,
  type HareketGruplari,
  SatinAlmaTalepServices,
} from "./services/SatinAlmaTalepServices";
