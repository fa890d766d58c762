export { type OnaySiparisSatiri, SiparislerService } from "./services/SiparislerService";
