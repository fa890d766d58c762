export { EfaturaServices } from "./services/EfaturaServices";
export { GelenFaturaZarfBilgisi, GonderilmisFaturaZarfBilgisi } from "./ZarfBilgileri";
