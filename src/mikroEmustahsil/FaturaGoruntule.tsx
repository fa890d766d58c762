import { mikroIptalliSayfalar } from "../ebelge/index";
import { EMustahsilServices } from "./services/EMustahsilServices";

/** An outgoing e-producer receipt's page, fitted to the phone's width; a sent one's with "İptal". */
export const { GidenFaturaGoruntule, GonderilmisFaturaGoruntule } = mikroIptalliSayfalar({
  basliklar: { giden: "e-Müstahsil Önizleme", gonderilmis: "e-Müstahsil Gönderilmiş Önizleme" },
  sayfalar: { giden: "mikroEmustahsilGiden", gonderilmis: "mikroEmustahsilGonderilmis" },
  iptal: EMustahsilServices.faturaIptal,
});
