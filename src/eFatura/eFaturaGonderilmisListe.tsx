/*
 * Sets up the sent-invoice list from the shared builder: one service call loads the rows, and
 * `cha_uuid` names the row field that opens a page. With no `duzenle` or `gonderim` given, it
 * configures neither editing nor sending.
 */
import { DOGRUDAN_GONDERILMIS_KARTI, dogrudanListesi } from "../ebelge/index";
import { GonderilmisFaturaGoruntule } from "./FaturaGoruntule";
import { EfaturaServices } from "./services/EfaturaServices";
import { GonderilmisFaturaZarfBilgisi } from "./ZarfBilgileri";

/** Sent e-invoices ("e-Fatura Gönderilmiş"): view one or read its envelopes. */
export const eFaturaGonderilmisListe = dogrudanListesi({
  baslik: "e-Fatura Gönderilmiş",
  yukle: EfaturaServices.gonderilmisFaturalar,
  kart: DOGRUDAN_GONDERILMIS_KARTI,
  goruntule: {
    ad: "GonderilmisFaturaGoruntule",
    anahtar: "cha_uuid",
    sayfa: (id, token) => <GonderilmisFaturaGoruntule uuid={id} token={token} />,
  },
  zarf: { ad: "GonderilmisFaturaZarfBilgisi", Bilgi: GonderilmisFaturaZarfBilgisi },
});
