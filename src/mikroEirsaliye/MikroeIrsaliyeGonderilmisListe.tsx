import { mikroGonderilmisKarti, mikroListesi } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

/** Sent e-waybills ("Gönderilmiş"), coloured by the receiver's answer. */
export const MikroeIrsaliyeGonderilmisListe = mikroListesi({
  yukle: EIrsaliyeServices.gonderilmisFaturalar,
  kart: mikroGonderilmisKarti("gib"),
  yukseklik: 200,
  goruntule: {
    baslik: "İrsaliye Görüntüle",
    giris: goruntuleyiciler.GonderilmisFaturaGoruntule,
    anahtar: "ettn",
  },
});
