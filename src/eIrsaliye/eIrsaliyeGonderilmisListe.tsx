/*
 * Hands the shared list builder the sent waybills' loader, card, viewer and envelope page; like
 * the incoming list it has no edit or send action.
 */
import { dogrudanListesi } from "../ebelge/index";
import { GonderilmisFaturaGoruntule } from "./FaturaGoruntule";
import { GONDERILMIS_IRSALIYE_KARTI } from "./kartlar";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";
import { GonderilmisFaturaZarfBilgisi } from "./ZarfBilgileri";

/** Sent e-waybills ("e-İrsaliye Gönderilmiş"): view one or read its envelopes. */
export const eIrsaliyeGonderilmisListe = dogrudanListesi({
  baslik: "e-İrsaliye Gönderilmiş",
  yukle: EIrsaliyeServices.gonderilmisFaturalar,
  kart: GONDERILMIS_IRSALIYE_KARTI,
  goruntule: {
    ad: "GonderilmisFaturaGoruntule",
    anahtar: "efi_uuid",
    // Opened with the row's `efi_uuid` and a token, which the viewer keeps for its page and its
    // share.
    sayfa: (id, token) => <GonderilmisFaturaGoruntule uuid={id} token={token} />,
  },
  zarf: { ad: "GonderilmisFaturaZarfBilgisi", Bilgi: GonderilmisFaturaZarfBilgisi },
});
