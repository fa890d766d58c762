import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";

/** "Cari Seçim" of a new purchase waybill: the chosen supplier opens a new waybill over this screen. */
export function IrsCariSecim(): ReactElement {
  return (
    <CariSecimListesi
      title="Cari Seçim"
      sec={(cari) =>
        pushScreen("YeniAlisIrsaliyesi", {
          cariKod: etiket(cari.cariKod),
          cariAdi: etiket(cari.cariAdi),
          mod: "",
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}
