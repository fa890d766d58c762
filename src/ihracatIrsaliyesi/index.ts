export { IhracatIrsaliyesiService } from "../disTicaret/index";
export { ihracatIrsaliyesiEkranlari } from "./ekranlar";
