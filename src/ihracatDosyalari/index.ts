export { disTicaretSecimi } from "./disTicaretSecimi";
export { IhracatDosyalariWidget, ihracatdosyaAdi, secilenIhracatdosya } from "./IhracatDosyalariWidget";
export { IhracatDosyalariService } from "./services/IhracatDosyalariService";
