export { FirsatDurumWidget, firsatDurum, secilenFirsatDurum } from "./FirsatDurumWidget";
export { FirsatTipleriWidget, firsatTipi, secilenFirsatTipi } from "./FirsatTipleriWidget";
export { FirsatTurleriWidget, firsatTuru, secilenFirsatTuru } from "./FirsatTurleriWidget";
export { FirsatlarService, type FirsatSatiri } from "./services/FirsatlarService";
