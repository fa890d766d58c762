/**
 * Collection receipts: the line model, the requests of a receipt kind's folder and the central bank's
 * lists. Screens only through `ekranlar.ts`.
 */
export {
  MakbuzEditoru,
  type MakbuzEditoruArgs,
  type MakbuzEditoruTanimi,
  YETKINIZ_YOK,
} from "./MakbuzEditoru";
export {
  GORUNTULENECEK_MAKBUZ_YOK,
  type MakbuzAnahtari,
  MakbuzListesi,
  type MakbuzListesiTanimi,
} from "./MakbuzListesi";
export { MAKBUZ_SATIR_FORMU } from "./makbuzSatirFormu";
export { meblagTeli, TAHSILAT_CINS_ANAHTARLARI, TahsilatCinsModel } from "./model/TahsilatCinsModel";
export {
  type MakbuzCevabi,
  type MakbuzKaydi,
  type MakbuzSatiri,
  makbuzServisi,
} from "./services/makbuzServisi";
export { TahsilatMakbuzuServices } from "./services/TahsilatMakbuzuServices";
export { TcmbBankaServices, type TcmbQrSatiri } from "./services/TcmbBankaServices";
