import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";
import { KasaSecimListesi } from "./KasaSecimListesi";
import { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";

/** The cash box of a new collection slip: a tap opens its editor with the box, its name and currency. */
export function KasaSecim(): ReactElement {
  return (
    <KasaSecimListesi
      kasalar={KasaTahsilatFisiServices.Kasalar}
      sec={(k) =>
        pushScreen("YeniKasaTahsilatFisi", {
          kasaKod: cevapMetni(k.kas_kod),
          kasaAdi: cevapMetni(k.kas_isim),
          seri: "",
          sira: "",
          dovizCinsi: cevapMetni(k.kas_doviz_cinsi),
          dovizAdi: cevapMetni(k.dovizAdi),
        })
      }
    />
  );
}
