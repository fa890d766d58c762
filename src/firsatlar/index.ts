export { CrmCariBasligi } from "./CrmCariBasligi";
export { crmKaydiGonder } from "./crmKaydi";
export { FirsatDurumWidget, firsatDurum, secilenFirsatDurum } from "./FirsatDurumWidget";
export { type FirsatKontaklarArgs, FirsatKontaklarWidget } from "./FirsatKontaklarWidget";
export { FirsatTipleriWidget, firsatTipi, secilenFirsatTipi } from "./FirsatTipleriWidget";
export { FirsatTurleriWidget, firsatTuru, secilenFirsatTuru } from "./FirsatTurleriWidget";
export { KonumAlani, type KonumAlaniProps } from "./KonumAlani";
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
export {
  FIRSAT_KAYIT_ANAHTARLARI,
  type FirsatKaydi,
  type FirsatKaydiGovdesi,
  type FirsatListeSatiri,
  FirsatlarService,
  type FirsatSatiri,
  type FirsatYaniti,
} from "./services/FirsatlarService";
