export { URETIM_SATIR_ANAHTARLARI, UretimCikisModel } from "./model/uretimCikisModel";
export {
  type IsEmriSatiri,
  URETIM_FISI_KAYIT_ANAHTARLARI,
  UretimeCikisService,
  type UretimFisiKaydi,
  type UretimFisiServisi,
  uretimFisiServisi,
} from "./services/uretimeCikisService";
export { UretimStokFormSayfasi } from "./UretimStokFormSayfasi";
export { uretimEkranlari } from "./uretimEkranlari";
export { URETIME_CIKIS_FARKI, URETIME_CIKIS_FISI } from "./uretimeCikisFisi";
export {
  type UretimFisiArgs,
  type UretimFisiFarki,
  type UretimStokFormArgs,
  uretimFisiDetaylari,
  uretimFisiTanimi,
} from "./uretimFisi";
export { UretimFisiListesi, UretimIsEmriSecimi, UretimStokSecimi } from "./uretimSecimleri";
export { MIKTAR_SIFIR, sayiOkunamadi, uretimKdvHesabi } from "./uretimStokFormu";
