import { mikroGonderilmisKarti, mikroListesi } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EfaturaServices } from "./services/EfaturaServices";

/** Sent e-invoices of the second route ("Gönderilmiş"), coloured by the receiver's answer. */
export const HizliEFaturaGonderilmisListe = mikroListesi({
  yukle: EfaturaServices.gonderilmisFaturalar,
  kart: mikroGonderilmisKarti("gib"),
  yukseklik: 250,
  goruntule: {
    baslik: "Fatura Görüntüle",
    giris: goruntuleyiciler.GonderilmisFaturaGoruntule,
    anahtar: "ettn",
  },
});
