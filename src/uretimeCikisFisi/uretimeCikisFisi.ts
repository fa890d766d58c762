/*
 * Ties the shared production slip definition to the issue-to-production kind. The record holds the
 * service, texts and screen openers; the definition built from it calls them as the slip loads,
 * saves or opens a line.
 */
import { openScreen, pushScreen } from "../screen/index";
import { FIS_DETAYLARI } from "../sheetWidget/index";
import { UretimeCikisService } from "./services/uretimeCikisService";
import { type UretimFisiFarki, uretimFisiDetaylari, uretimFisiTanimi } from "./uretimFisi";

/** The issue-to-production slip: its texts, its service and its own screens. */
export const URETIME_CIKIS_FARKI: UretimFisiFarki = {
  servis: UretimeCikisService,
  basliklar: { yeni: "Yeni Üretime Çıkış Fişi", detay: "Üretime Çıkış Detay" },
  listeBasligi: "Üretime çıkış fişleri",
  belgeAdi: "Üretime çıkış",
  editorAc: (a) => pushScreen("YeniUretimeCikisFisi", a),
  isEmriAc: () => pushScreen("UretimeCikisIsEmriSecim"),
  // `a.satirIndex` is "" for a new line and a number for an edited one.
  stokFormuAc: (a) => openScreen("UretimeCikisStokForm", a),
  detaylar: uretimFisiDetaylari(FIS_DETAYLARI.uretimeCikis),
  stokSecimiAc: (stokListe) => openScreen("UretimeCikisStokSecim", { stokListe }),
};

/**
 * Built at module load, after the record: the builder reads `basliklar` and `detaylar` at once.
 */
export const URETIME_CIKIS_FISI = uretimFisiTanimi(URETIME_CIKIS_FARKI);
