import type { ReactElement } from "react";
import { CariYonlendirme } from "../cariler/index";
import { pushScreen } from "../screen/index";

/**
 * "Cari Seçim" of a new self-employment receipt: the band's white "Ara" field asking at each change, no
 * filter (the filter sent as ""), and no lock check; a tapped account opens a new receipt for it.
 */
export function SmmCariler(): ReactElement {
  return (
    <CariYonlendirme
      tekrarda="keep"
      evrakSeri=""
      evrakSira=""
      mod=""
      arama="change"
      aramaGorunumu="band"
      filtre={false}
      kilitKontrolu={false}
      ac={({ cariKod, cariAdi }) =>
        pushScreen("YeniSerbestMeslekMakbuzu", {
          cariKod,
          cariAdi,
          ek1: "",
          ek2: "",
          evrakSeri: "",
          evrakSira: "",
        })
      }
    />
  );
}
