import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/**
 * "Cari Seçim" of a new export or import invoice: the search on the app colour asks at each keystroke, with
 * no filter of its own; any account (locked or not) opens a new invoice of the kind over this screen,
 * which stays below the editor.
 */
export function DisTicaretFaturaCariler({ tur }: { tur: DisTicaretTuru }): ReactElement {
  const f = DIS_TICARET[tur].fatura;
  return (
    <CariSecimListesi
      title="Cari Seçim"
      arama="change"
      aramaGorunumu="band"
      filtre={false}
      sec={(cari) =>
        pushScreen(f.editor, {
          cariKodu: etiket(cari.cariKod),
          cariIsmi: etiket(cari.cariAdi),
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}
