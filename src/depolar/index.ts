export { Depolar2Widget, depo2Adi, secilenDepo2 } from "./Depolar2Widget";
export { Depolar3Widget, depo3Adi, secilenDepo3 } from "./Depolar3Widget";
export { DepolarAltWidget, depoAltAdi, secilenDepoAlt } from "./DepolarAltWidget";
export { DepolarWidget, depoAdi, secilenDepo, varsayilanDepo } from "./DepolarWidget";
export {
  DEPO_TIPLERI,
  type DepoTanimKarti,
  type DepoTanimKaydi,
  type DepoTanimSatiri,
  DepoTanimService,
  FIYAT_LISTESI_SECENEKLERI,
} from "./depoTanim/index";
export { DepolarService, type DepoSatiri, type VarsayilanDepo } from "./services/DepolarService";
