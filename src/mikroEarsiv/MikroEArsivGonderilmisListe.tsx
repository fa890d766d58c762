import { mikroGonderilmisKarti, mikroListesi } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EArsivServices } from "./services/EArsivServices";

/** Sent e-archive invoices ("Gönderilmiş"), coloured by the answer. */
export const MikroEArsivGonderilmisListe = mikroListesi({
  yukle: EArsivServices.gonderilmisFaturalar,
  kart: mikroGonderilmisKarti("sade"),
  yukseklik: 200,
  goruntule: {
    baslik: "Fatura Görüntüle",
    giris: goruntuleyiciler.GonderilmisFaturaGoruntule,
    anahtar: "ettn",
  },
});
