import type { ReactElement } from "react";
import { KasaSecimListesi } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";
import { KasaMasrafFisiServices } from "./services/KasaMasrafFisiServices";

/** The cash box of a new expense slip: a tap opens its editor with the box, its name and currency. */
export function KasaSecim(): ReactElement {
  return (
    <KasaSecimListesi
      kasalar={KasaMasrafFisiServices.Kasalar}
      sec={(k) =>
        pushScreen("YeniKasaMasrafFisi", {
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
