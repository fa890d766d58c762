export { UrunGirisFisiServices } from "./services/services";
export { URUN_GIRIS_FARKI, URUN_GIRIS_FISI } from "./urunGirisFisi";
