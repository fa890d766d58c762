// the four warehouse pickers serve the definition editor alone and stay inside this folder: the document
// header blocks reach this index, and the pickers' presets come from those blocks' own module
export { DEPO_TIPLERI, FIYAT_LISTESI_SECENEKLERI } from "./depoSecenekleri";
export {
  type DepoTanimKarti,
  type DepoTanimKaydi,
  type DepoTanimSatiri,
  DepoTanimService,
} from "./services/DepoTanimService";
