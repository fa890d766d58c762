export {
  ADAY_CARI_KAYIT_ALANLARI,
  type AdayCariKarti,
  type AdayCariKaydi,
  AdayCarilerServices,
  type AdayCariSatiri,
} from "./services/AdayCarilerServices";
