import { DOGRUDAN_GIDEN_KARTI, dogrudanListesi, faturaDuzenleGirisi } from "../ebelge/index";
import { GidenFaturaGoruntule } from "./FaturaGoruntule";
import { EfaturaServices } from "./services/EfaturaServices";

/** Outgoing e-invoices not yet sent ("e-Fatura Giden"): edit, view or send one. */
export const eFaturaListe = dogrudanListesi({
  baslik: "e-Fatura Giden",
  yukle: EfaturaServices.fetchData,
  kart: DOGRUDAN_GIDEN_KARTI,
  duzenle: faturaDuzenleGirisi,
  goruntule: {
    ad: "GidenFaturaGoruntule",
    anahtar: "cha_uuid",
    sayfa: (uuid, token) => <GidenFaturaGoruntule uuid={uuid} token={token} />,
  },
  // the send of the direct route: the row's id at once, no alias; the row stays until a refresh
  gonderim: {
    gonder: (satir) => EfaturaServices.faturaGonder(satir.cha_uuid),
    yargi: "error",
    yenile: false,
  },
});
