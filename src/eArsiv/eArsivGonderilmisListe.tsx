import { DOGRUDAN_GONDERILMIS_KARTI, dogrudanListesi } from "../ebelge/index";
import { GonderilmisFaturaGoruntule } from "./FaturaGoruntule";
import { EArsivServices } from "./services/EArsivServices";

/** Sent e-archive invoices ("e-Arsiv Gönderilmiş"): view one, and cancel it from its viewer. */
export const eArsivGonderilmisListe = dogrudanListesi({
  baslik: "e-Arsiv Gönderilmiş",
  yukle: EArsivServices.gonderilmisFaturalar,
  kart: DOGRUDAN_GONDERILMIS_KARTI,
  goruntule: {
    ad: "GonderilmisFaturaGoruntule",
    anahtar: "cha_uuid",
    // the cancel goes by the document's number at the revenue administration, not its uuid
    sayfa: (uuid, token, satir) => (
      <GonderilmisFaturaGoruntule uuid={uuid} token={token} id={satir.gib_seri_sira} />
    ),
  },
});
