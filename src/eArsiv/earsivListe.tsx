import { DOGRUDAN_GIDEN_KARTI, dogrudanListesi, faturaDuzenleGirisi } from "../ebelge/index";
import { GidenFaturaGoruntule } from "./FaturaGoruntule";
import { EArsivServices } from "./services/EArsivServices";

/** Outgoing e-archive invoices not yet sent ("e-Arşiv Giden"): edit, view or send one. */
export const eArsivListe = dogrudanListesi({
  baslik: "e-Arşiv Giden",
  yukle: EArsivServices.fetchData,
  kart: DOGRUDAN_GIDEN_KARTI,
  duzenle: faturaDuzenleGirisi,
  goruntule: {
    ad: "GidenFaturaGoruntule",
    anahtar: "cha_uuid",
    sayfa: (uuid, token) => <GidenFaturaGoruntule uuid={uuid} token={token} />,
  },
  // the send of the direct route: the row's id at once, no alias; the row stays until a refresh
  gonderim: { gonder: (satir) => EArsivServices.faturaGonder(satir.cha_uuid), yargi: "error", yenile: false },
});
