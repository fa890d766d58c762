import { uretimEkranlari } from "../uretimeCikisFisi/index";
import { URUN_GIRIS_FARKI, URUN_GIRIS_FISI } from "./urunGirisFisi";

/** "Ürün Giriş Fişleri", its "İş Emri Seçim", "Yeni Ürün Giriş Fişi" / "Ürün Giriş Detay", its line form and its stock picker. */
export const {
  Liste: UrunGirisListe,
  IsEmriSecim,
  Editor: YeniUrunGirisFisi,
  UretimCikisStokForm,
  UretimCikisStokSecim,
} = uretimEkranlari(URUN_GIRIS_FARKI, URUN_GIRIS_FISI);
