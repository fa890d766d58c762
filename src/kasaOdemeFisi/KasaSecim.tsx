import type { ReactElement } from "react";
import { KasaSecimListesi } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";
import { KasaOdemeFisiServices } from "./services/KasaOdemeFisiServices";

/** The cash box of a new payment slip: its editor gets the box and its currency alone. */
export function KasaSecim(): ReactElement {
  return (
    <KasaSecimListesi
      kasalar={KasaOdemeFisiServices.Kasalar}
      sec={(k) =>
        pushScreen("YeniKasaOdemeFisi", {
          kasaKod: cevapMetni(k.kas_kod),
          seri: "",
          sira: "",
          dovizCinsi: cevapMetni(k.kas_doviz_cinsi),
        })
      }
    />
  );
}
