import {
  type EbelgeSatiri,
  type GonderimTanimi,
  irsaliyeDuzenleGirisi,
  MIKRO_IRSALIYE_GIDEN_KARTI,
  mikroGidenListesi,
  satirMetni,
} from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

// the receiver's aliases are asked by its account code; the list is not asked again after a send
const GONDERIM: GonderimTanimi = {
  etiketler: (satir) =>
    EIrsaliyeServices.etiketData(satirMetni(satir, "cha_uuid"), satirMetni(satir, "sth_cari_kodu")),
  etiketAnahtari: "alias",
  etiketZorunlu: true,
  gonder: (satir, etiket) => EIrsaliyeServices.faturaGonder(satirMetni(satir, "cha_uuid"), etiket ?? ""),
  yargi: "statusType",
  yenile: false,
};

// "Düzenle" opens the sales waybill behind the row, by its own series and number keys
const girisler = (satir: EbelgeSatiri) => [irsaliyeDuzenleGirisi(satir, "evrak_seri", "evrak_no")];

/** Outgoing e-waybills ("Giden"): edit, view or send one to a chosen alias. */
export const MikroEIrsaliyeListe = mikroGidenListesi({
  yukle: EIrsaliyeServices.fetchData,
  kart: MIKRO_IRSALIYE_GIDEN_KARTI,
  girisler,
  giris: goruntuleyiciler.GidenIrsaliyeGoruntule,
  baslik: "İrsaliye Görüntüle",
  gonderim: GONDERIM,
});
