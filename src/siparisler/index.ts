export { SiparislerService } from "./services/SiparislerService";
