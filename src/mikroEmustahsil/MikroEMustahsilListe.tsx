import { type GonderimTanimi, mikroGidenListesi, mustahsilDuzenleGirisi, satirMetni } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EMustahsilServices } from "./services/EMustahsilServices";

// sent at once from the sheet; the list is not asked again
const GONDERIM: GonderimTanimi = {
  gonder: (satir) => EMustahsilServices.faturaGonder(satirMetni(satir, "cha_uuid")),
  yargi: "statusType",
  yenile: false,
};

/** Outgoing e-producer receipts ("Giden"), opening on today: edit, view or send one. */
export const MikroEMustahsilListe = mikroGidenListesi({
  yukle: EMustahsilServices.fetchData,
  girisler: (satir) => [mustahsilDuzenleGirisi(satir)],
  giris: goruntuleyiciler.GidenFaturaGoruntule,
  gonderim: GONDERIM,
  baslangic: "bugun",
});
