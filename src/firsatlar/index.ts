export { FirsatDurumWidget, firsatDurum, secilenFirsatDurum } from "./FirsatDurumWidget";
export { type FirsatKontaklarArgs, FirsatKontaklarWidget } from "./FirsatKontaklarWidget";
export { FirsatTipleriWidget, firsatTipi, secilenFirsatTipi } from "./FirsatTipleriWidget";
export { FirsatTurleriWidget, firsatTuru, secilenFirsatTuru } from "./FirsatTurleriWidget";
export { FirsatlarService, type FirsatSatiri } from "./services/FirsatlarService";
