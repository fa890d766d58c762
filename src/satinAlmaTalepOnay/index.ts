export { SatinAlmaTalepOnayListe } from "./SatinAlmaTalepOnayListe";
export { SatinAlmaTalepServices } from "./services/SatinAlmaTalepServices";
