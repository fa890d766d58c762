import { mikroGonderilmisKarti, mikroListesi } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

/** Incoming e-waybills ("Gelen"), coloured by the answer given to them. */
export const MikroeIrsaliyeGelenListe = mikroListesi({
  yukle: EIrsaliyeServices.gelenFaturalar,
  kart: mikroGonderilmisKarti("gelenIrsaliye"),
  yukseklik: 200,
  goruntule: { baslik: "İrsaliye Görüntüle", giris: goruntuleyiciler.GelenFaturaGoruntule, anahtar: "ettn" },
});
