import { hizliBelgeModulu, mustahsilDuzenleGirisi } from "../ebelge/index";
import { EMustahsilServices } from "./services/EMustahsilServices";

const modul = hizliBelgeModulu({
  baslik: "e-Müstahsil Hızlı",
  servisler: EMustahsilServices,
  duzenle: mustahsilDuzenleGirisi,
  sayfalar: { giden: "hizliGidenMustahsil", gonderilmis: "hizliGonderilmisMustahsil" },
  basliklar: { giden: "e-Müstahsil Önizleme", gonderilmis: "e-Müstahsil Gönderilmiş Önizleme" },
  iptal: "notr",
});

/**
 * The first route's e-producer receipts: outgoing ones opened in the producer receipt editor or sent
 * with the default alias, sent ones cancelled from their viewer (the cancel's text reply told as it came).
 */
export const HizliEMustahsilGenel = modul.Genel;

export const { GidenFaturaGoruntule, GonderilmisFaturaGoruntule } = modul;
