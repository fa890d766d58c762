export { IthalatIrsaliyesiService } from "../disTicaret/index";
export { ithalatIrsaliyesiEkranlari } from "./ekranlar";
