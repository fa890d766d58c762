export { SiparislerService } from "./services/SiparislerService";
export { VerilenSiparisOnayListe } from "./VerilenSiparisOnayListe";
