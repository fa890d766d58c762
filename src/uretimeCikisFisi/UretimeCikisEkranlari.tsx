import { uretimEkranlari } from "./uretimEkranlari";
import { URETIME_CIKIS_FARKI, URETIME_CIKIS_FISI } from "./uretimeCikisFisi";

/**
 * "Üretime çıkış fişleri", its "İş Emri Seçim", "Yeni Üretime Çıkış Fişi" / "Üretime Çıkış Detay", its
 * line form and its stock picker.
 */
export const {
  Liste: UretimeCikisListe,
  IsEmriSecim,
  Editor: YeniUretimeCikisFisi,
  UretimCikisStokForm,
  UretimCikisStokSecim,
} = uretimEkranlari(URETIME_CIKIS_FARKI, URETIME_CIKIS_FISI);
