/*
 * Sets up the incoming-invoice list from the shared builder. Its rows use `efi_gelen_uuid` where
 * the other lists use `cha_uuid`.
 */
import { DOGRUDAN_GELEN_KARTI, dogrudanListesi } from "../ebelge/index";
import { GelenFaturaGoruntule } from "./FaturaGoruntule";
import { EfaturaServices } from "./services/EfaturaServices";
import { GelenFaturaZarfBilgisi } from "./ZarfBilgileri";

/** Incoming e-invoices ("e-Fatura Gelen"): view, accept or reject one, or read its envelopes. */
export const gelenFaturaListe = dogrudanListesi({
  baslik: "e-Fatura Gelen",
  yukle: EfaturaServices.gelenFaturalar,
  kart: DOGRUDAN_GELEN_KARTI,
  goruntule: {
    ad: "GelenFaturaGoruntule",
    anahtar: "efi_gelen_uuid",
    // No `gonderim` is configured here; accepting and rejecting happen on this page, which
    // receives the row's id and the token.
    sayfa: (id, token) => <GelenFaturaGoruntule uuid={id} token={token} />,
  },
  zarf: { ad: "GelenFaturaZarfBilgisi", Bilgi: GelenFaturaZarfBilgisi },
});
