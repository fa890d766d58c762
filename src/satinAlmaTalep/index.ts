export { SatinAlmaTalepServices } from "./services/SatinAlmaTalepServices";
