export { FirsatDurumWidget, firsatDurum, secilenFirsatDurum } from "./FirsatDurumWidget";
export { FirsatTipleriWidget, firsatTipi, secilenFirsatTipi } from "./FirsatTipleriWidget";
export { FirsatTurleriWidget, firsatTuru, secilenFirsatTuru } from "./FirsatTurleriWidget";
export { type FirsatSatiri, FirsatlarService } from "./services/FirsatlarService";
