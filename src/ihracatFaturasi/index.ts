export { IhracatFaturaServices } from "../disTicaret/index";
export { ihracatFaturasiEkranlari } from "./ekranlar";
