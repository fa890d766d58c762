export { BagliFirmalarWidget, bagliFirmaAdi, secilenBagliFirma } from "./BagliFirmalarWidget";
export { DepoBolgeWidget, depoBolgeAdi, secilenDepoBolge } from "./DepoBolgeWidget";
export { DepoGruplariWidget, depoGruplariAdi, secilenDepoGrup } from "./DepoGruplariWidget";
export { DepoSubelerWidget, depoSubelerAdi, secilenDepoSube } from "./DepoSubelerWidget";
export { DEPO_TIPLERI, FIYAT_LISTESI_SECENEKLERI } from "./depoSecenekleri";
export {
  type DepoTanimKarti,
  type DepoTanimKaydi,
  type DepoTanimSatiri,
  DepoTanimService,
} from "./services/DepoTanimService";
