export { DAGITIM, EVRAK_TIPLERI, type EvrakTipi } from "./dagitim";
export { BaglantiliHareketServices, type BagliEvrak } from "./services/BaglantiliHareketServices";
