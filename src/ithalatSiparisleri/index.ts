export { IthalatSiparislerService } from "../disTicaret/index";
export { ithalatSiparisleriEkranlari } from "./ekranlar";
