import { hizliBelgeModulu } from "../ebelge/index";
import { ESMMServices } from "./services/ESMMServices";

const modul = hizliBelgeModulu({
  baslik: "e-SMM",
  servisler: ESMMServices,
  sayfalar: { giden: "hizliGidenSmm", gonderilmis: "hizliGonderilmisSmm" },
  basliklar: { giden: "e-SMM Önizleme", gonderilmis: "e-SMM Gönderilmiş Önizleme" },
  iptal: "bosBasari",
});

/**
 * The first route's e-self-employment receipts, as the e-producer kind: no way into an editor, and the
 * cancel judged by its body (empty: done; any other text: the refusal, shown as received).
 */
export const HizliSmmGenel = modul.Genel;

export const { GidenFaturaGoruntule, GonderilmisFaturaGoruntule } = modul;
