export { FirsatDurumWidget, firsatDurum, secilenFirsatDurum } from "./FirsatDurumWidget";
export { type FirsatKontaklarArgs, FirsatKontaklarWidget } from "./FirsatKontaklarWidget";
export { FirsatTipleriWidget, firsatTipi, secilenFirsatTipi } from "./FirsatTipleriWidget";
export { FirsatTurleriWidget, firsatTuru, secilenFirsatTuru } from "./FirsatTurleriWidget";
export {
  KONUM_ALINAMADI,
  KONUM_IZNI_KALICI_YOK,
  KONUM_IZNI_YOK,
  KONUM_SERVISI_KAPALI,
  type KonumNesnesi,
  konumBul,
  konumDurumu,
  konumYaz,
} from "./konumBul";
export { FirsatlarService, type FirsatSatiri } from "./services/FirsatlarService";
