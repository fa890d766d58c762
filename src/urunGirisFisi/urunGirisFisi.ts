/*
 * Supplies the shared production slip builder with the product receipt kind's service, texts and
 * screens, so both kinds run on the same slip definition.
 */
import { openScreen, pushScreen } from "../screen/index";
import { FIS_DETAYLARI } from "../sheetWidget/index";
import { type UretimFisiFarki, uretimFisiDetaylari, uretimFisiTanimi } from "../uretimeCikisFisi/index";
import { UrunGirisFisiServices } from "./services/services";

/** The product receipt slip: its texts, its service and its own screens. */
export const URUN_GIRIS_FARKI: UretimFisiFarki = {
  servis: UrunGirisFisiServices,
  basliklar: { yeni: "Yeni Ürün Giriş Fişi", detay: "Ürün Giriş Detay" },
  listeBasligi: "Ürün Giriş Fişleri",
  belgeAdi: "Ürün giriş",
  // A new slip arrives with `evrakSeri` and `evrakNo` both "", a stored one with its own key.
  editorAc: (a) => pushScreen("YeniUrunGirisFisi", a),
  isEmriAc: () => pushScreen("UrunGirisIsEmriSecim"),
  stokFormuAc: (a) => openScreen("UrunGirisStokForm", a),
  detaylar: uretimFisiDetaylari(FIS_DETAYLARI.urunGiris),
  // The slip's lines go along because the line form opened for a picked stock needs them too.
  stokSecimiAc: (stokListe) => openScreen("UrunGirisStokSecim", { stokListe }),
};

export const URUN_GIRIS_FISI = uretimFisiTanimi(URUN_GIRIS_FARKI);
