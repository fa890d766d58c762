export { SormMerkezAltWidget, secilenSormAlt, sormAltAdi } from "./SormMerkezAltWidget";
export { SormMerkezTeknikWidget, secilenSormTeknik, sormTeknikAdi } from "./SormMerkezTeknikWidget";
export { SormMerkezWidget, secilenSorm, sormAdi } from "./SormMerkezWidget";
export { SormMerkezService, type SormSatiri } from "./services/SormMerkezService";
