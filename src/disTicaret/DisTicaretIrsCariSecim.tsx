import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/**
 * "Cari Seçim" of a new export or import waybill: the search on the app colour asks at each keystroke,
 * with no filter of its own; any account (locked or not) opens a new waybill of the kind over this
 * screen, which stays below the editor.
 */
export function DisTicaretIrsCariSecim({ tur }: { tur: DisTicaretTuru }): ReactElement {
  const i = DIS_TICARET[tur].irsaliye;
  return (
    <CariSecimListesi
      title="Cari Seçim"
      arama="change"
      aramaGorunumu="band"
      filtre={false}
      sec={(cari) =>
        pushScreen(i.editor, {
          cariKodu: etiket(cari.cariKod),
          cariIsmi: etiket(cari.cariAdi),
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}
