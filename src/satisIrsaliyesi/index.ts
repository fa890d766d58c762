export {
  IRSALIYE_KAYIT_ANAHTARLARI,
  type IrsaliyeCevabi,
  type IrsaliyeKaydi,
  type IrsaliyeSecimSatiri,
  SatisIrsaliyesiService,
  type SevkAdresi,
} from "./services/SatisIrsaliyesiService";
