import { mikroGidenListesi, satirMetni } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EfaturaServices } from "./services/EfaturaServices";

/** Outgoing e-invoices of the second route ("Giden"): edit, view or send one to a chosen alias. */
export const HizliEFaturaListe = mikroGidenListesi({
  yukle: EfaturaServices.fetchData,
  giris: goruntuleyiciler.GidenFaturaGoruntule,
  gonderim: {
    etiketler: (satir) =>
      EfaturaServices.etiketData(satirMetni(satir, "cha_uuid"), satirMetni(satir, "cari_vdaire_no")),
    etiketAnahtari: "alias",
    etiketZorunlu: true,
    gonder: (satir, etiket) => EfaturaServices.faturaGonder(satirMetni(satir, "cha_uuid"), etiket ?? ""),
    yargi: "statusType",
    // only the e-invoice list of this route asks again after a taken send
    yenile: true,
  },
});
