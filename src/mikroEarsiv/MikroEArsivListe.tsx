import {
  faturaDuzenleGirisi,
  type GonderimTanimi,
  MIKRO_GIDEN_KARTI,
  mikroListesi,
  satirMetni,
} from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EArsivServices } from "./services/EArsivServices";

// sent at once from the sheet; the list is not asked again
const GONDERIM: GonderimTanimi = {
  gonder: (satir) => EArsivServices.faturaGonder(satirMetni(satir, "cha_uuid")),
  yargi: "statusType",
  yenile: false,
};

/** Outgoing e-archive invoices ("Giden"): edit, view or send one. */
export const MikroEArsivListe = mikroListesi({
  yukle: EArsivServices.fetchData,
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
