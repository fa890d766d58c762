import {
  faturaDuzenleGirisi,
  type GonderimTanimi,
  MIKRO_GIDEN_KARTI,
  mikroListesi,
  satirMetni,
} from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EfaturaServices } from "./services/EfaturaServices";

const GONDERIM: GonderimTanimi = {
  etiketler: (satir) =>
    EfaturaServices.etiketData(satirMetni(satir, "cha_uuid"), satirMetni(satir, "cari_vdaire_no")),
  etiketAnahtari: "alias",
  etiketZorunlu: true,
  gonder: (satir, etiket) => EfaturaServices.faturaGonder(satirMetni(satir, "cha_uuid"), etiket ?? ""),
  yargi: "statusType",
};

/** Outgoing e-invoices of the second route ("Giden"): edit, view or send one to a chosen alias. */
export const HizliEFaturaListe = mikroListesi({
  yukle: EfaturaServices.fetchData,
  kart: MIKRO_GIDEN_KARTI,
  yukseklik: 350,
  girisler: (satir) => [faturaDuzenleGirisi(satir)],
  goruntule: {
    baslik: "Fatura Görüntüle",
    giris: goruntuleyiciler.GidenFaturaGoruntule,
    anahtar: "cha_uuid",
  },
  gonderSatiri: true,
  gonderim: GONDERIM,
});
