import type { ReactElement } from "react";
import { CariSecimListesi, type CariSecimTuru } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";

const TURLER: readonly CariSecimTuru[] = [
  { deger: "cari", metin: "Cariler" },
  { deger: "adayCari", metin: "Aday Cariler" },
];

/**
 * "Cari Seçim" of a new quote: an account or a prospect, locked or not, opens a new quote for it with
 * the band's kind.
 */
export function TeklifCariSecim(): ReactElement {
  return (
    <CariSecimListesi
      title="Cari Seçim"
      turler={TURLER}
      sec={(cari, tur) =>
        pushScreen("YeniTeklif", {
          cariKodu: etiket(cari.cariKod),
          cariIsmi: etiket(cari.cariAdi),
          cariTipi: tur,
          ceviri: "",
          ceviriId: "",
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}
