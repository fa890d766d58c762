export { IthalatFaturaServices } from "../disTicaret/index";
export { ithalatFaturasiEkranlari } from "./ekranlar";
