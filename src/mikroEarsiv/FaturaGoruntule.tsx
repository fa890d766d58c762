import { mikroIptalliSayfalar } from "../ebelge/index";
import { EArsivServices } from "./services/EArsivServices";

/** An outgoing e-archive invoice's page, laid out as a print sheet; a sent one's with "İptal". */
export const { GidenFaturaGoruntule, GonderilmisFaturaGoruntule } = mikroIptalliSayfalar({
  basliklar: { giden: "e-Arşiv Önizleme", gonderilmis: "e-Arşiv Gönderilmiş Önizleme" },
  sayfalar: { giden: "mikroEarsivGiden", gonderilmis: "mikroEarsivGonderilmis" },
  iptal: EArsivServices.faturaIptal,
});
