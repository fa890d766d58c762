import {
  duzenleGirisi,
  type EbelgeSatiri,
  type GonderimTanimi,
  mikroGidenListesi,
  satirDegeri,
  satirMetni,
} from "../ebelge/index";
import { openScreen } from "../screen/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EMustahsilServices } from "./services/EMustahsilServices";

// sent at once from the sheet; the list is not asked again
const GONDERIM: GonderimTanimi = {
  gonder: (satir) => EMustahsilServices.faturaGonder(satirMetni(satir, "cha_uuid")),
  yargi: "statusType",
  yenile: false,
};

const girisler = (satir: EbelgeSatiri) => [
  duzenleGirisi(() =>
    openScreen("YeniMustahsil", {
      cariKod: satirMetni(satir, "cha_ciro_cari_kodu"),
      cariAdi: satirMetni(satir, "cari_ismi"),
      mod: "",
      evrakSeri: satirDegeri(satir, "evrak_seri"),
      evrakNo: satirDegeri(satir, "evrak_no"),
    }),
  ),
];

/** Outgoing e-producer receipts ("Giden"), opening on today: edit, view or send one. */
export const MikroEMustahsilListe = mikroGidenListesi({
  yukle: EMustahsilServices.fetchData,
  girisler,
  giris: goruntuleyiciler.GidenFaturaGoruntule,
  gonderim: GONDERIM,
  baslangic: "bugun",
});
