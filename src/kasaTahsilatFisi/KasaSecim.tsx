import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";
import { KasaSecimListesi } from "./KasaSecimListesi";
import { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";

/** The cash box of a new collection slip: a tap opens its editor with the box, its name and currency. */
export function KasaSecim(): ReactElement {
  return (
    <KasaSecimListesi
      kasalar={KasaTahsilatFisiServices.Kasalar}
      sec={(k) =>
        pushScreen("YeniKasaTahsilatFisi", {
          kasaKod: etiket(k.kas_kod),
          kasaAdi: etiket(k.kas_isim),
          seri: "",
          sira: "",
          dovizCinsi: etiket(k.kas_doviz_cinsi),
          dovizAdi: etiket(k.dovizAdi),
        })
      }
    />
  );
}
