import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";

/** "Cari Seçim" of a new purchase waybill: the chosen supplier opens a new waybill over this screen. */
export function IrsCariSecim(): ReactElement {
  return (
    <CariSecimListesi
      tekrarda="placeholder"
      title="Cari Seçim"
      sec={(cari) =>
        pushScreen("YeniAlisIrsaliyesi", {
          cariKod: cevapMetni(cari.cariKod),
          cariAdi: cevapMetni(cari.cariAdi),
          mod: "",
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}
