import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";

/** "Cari Seçim" of a new sales waybill: the chosen account opens a new waybill over this screen. */
export function IrsCariSecim(): ReactElement {
  return (
    <CariSecimListesi
      tekrarda="placeholder"
      title="Cari Seçim"
      aramaGorunumu="hintBand"
      sec={(cari) =>
        pushScreen("YeniIrsaliye", {
          cariKod: cevapMetni(cari.cariKod),
          cariAdi: cevapMetni(cari.cariAdi),
          evrakSeri: "",
          evrakSira: "",
          kaynakEvrak: "",
        })
      }
    />
  );
}
