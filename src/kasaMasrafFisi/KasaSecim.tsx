import type { ReactElement } from "react";
import { KasaSecimListesi } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";
import { KasaMasrafFisiServices } from "./services/KasaMasrafFisiServices";

/** The cash box of a new expense slip: a tap opens its editor with the box, its name and currency. */
export function KasaSecim(): ReactElement {
  return (
    <KasaSecimListesi
      kasalar={KasaMasrafFisiServices.Kasalar}
      sec={(k) =>
        pushScreen("YeniKasaMasrafFisi", {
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
