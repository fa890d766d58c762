/*
 * Hands the shared list builder the incoming loader, card, viewer and envelope page, and sets
 * neither an edit nor a send action.
 */
import { DOGRUDAN_GELEN_KARTI, dogrudanListesi } from "../ebelge/index";
import { GelenFaturaGoruntule } from "./FaturaGoruntule";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";
import { GelenFaturaZarfBilgisi } from "./ZarfBilgileri";

/** Incoming e-waybills ("e-İrsaliye Gelen"): view, accept or reject one, or read its envelopes. */
export const eIrsaliyeGelenListe = dogrudanListesi({
  baslik: "e-İrsaliye Gelen",
  yukle: EIrsaliyeServices.gelenFaturalar,
  kart: DOGRUDAN_GELEN_KARTI,
  goruntule: {
    ad: "GelenFaturaGoruntule",
    anahtar: "efi_gelen_uuid",
    // `id` is the row's value under `anahtar`, here `efi_gelen_uuid` rather than the `efi_uuid` of
    // the other two lists.
    sayfa: (id, token) => <GelenFaturaGoruntule uuid={id} token={token} />,
  },
  zarf: { ad: "GelenFaturaZarfBilgisi", Bilgi: GelenFaturaZarfBilgisi },
});
