import { mikroGidenListesi, satirMetni } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EArsivServices } from "./services/EArsivServices";

/** Outgoing e-archive invoices ("Giden"): edit, view or send one. */
export const MikroEArsivListe = mikroGidenListesi({
  yukle: EArsivServices.fetchData,
  giris: goruntuleyiciler.GidenFaturaGoruntule,
  // sent at once from the sheet; the list is not asked again
  gonderim: {
    gonder: (satir) => EArsivServices.faturaGonder(satirMetni(satir, "cha_uuid")),
    yargi: "statusType",
    yenile: false,
  },
});
