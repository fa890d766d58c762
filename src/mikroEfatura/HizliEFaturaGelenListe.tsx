import { mikroGonderilmisKarti, mikroListesi } from "../ebelge/index";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EfaturaServices } from "./services/EfaturaServices";

/** Incoming e-invoices of the second route ("Gelen"), with their type, scenario and GIB status. */
export const HizliEFaturaGelenListe = mikroListesi({
  yukle: EfaturaServices.gelenFaturalar,
  kart: mikroGonderilmisKarti("gelenFatura"),
  yukseklik: 250,
  goruntule: { baslik: "Fatura Görüntüle", giris: goruntuleyiciler.GelenFaturaGoruntule, anahtar: "ettn" },
});
