import { mikroGonderilmisKarti, mikroListesi } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EMustahsilServices } from "./services/EMustahsilServices";

/** Sent e-producer receipts ("Gönderilmiş"), coloured by the answer. */
export const MikroEMutahsilGonderilmisListe = mikroListesi({
  yukle: EMustahsilServices.gonderilmisFaturalar,
  kart: mikroGonderilmisKarti("sade"),
  yukseklik: 200,
  goruntule: {
    baslik: "Fatura Görüntüle",
    giris: goruntuleyiciler.GonderilmisFaturaGoruntule,
    anahtar: "ettn",
  },
});
