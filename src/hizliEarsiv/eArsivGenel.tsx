import { faturaDuzenleGirisi, hizliBelgeModulu } from "../ebelge/index";
import { EArsivServices } from "./services/EArsivServices";

const modul = hizliBelgeModulu({
  baslik: "e-Arşiv Hızlı",
  servisler: EArsivServices,
  duzenle: faturaDuzenleGirisi,
  sayfalar: { giden: "hizliGidenArsiv", gonderilmis: "hizliGonderilmisArsiv" },
  basliklar: { giden: "e-Arşiv Önizleme", gonderilmis: "e-Arşiv Gönderilmiş Önizleme" },
  // fetched as a plain browser would: no error panel, nothing on the console
  goruntuleyici: { hataPaneli: false, konsol: false },
  iptal: "notr",
});

/**
 * The first route's e-archive invoices: outgoing ones sent with the default alias, sent ones cancelled
 * from their viewer, the cancel's text reply told as it came.
 */
export const HizliEArsivGenel = modul.Genel;

export const { GidenFaturaGoruntule, GonderilmisFaturaGoruntule } = modul;
