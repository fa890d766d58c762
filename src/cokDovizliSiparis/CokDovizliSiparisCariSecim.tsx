import type { ReactElement } from "react";
import { CariYonlendirme } from "../cariler/index";
import { pushScreen } from "../screen/index";

/**
 * "Cari Seçim" for a new multi-currency order: asked at each change of the search text; a locked account
 * is refused, any other opens this module's editor for a new order over the choice.
 */
export function CokDovizliSiparisCariSecim(): ReactElement {
  return (
    <CariYonlendirme
      tekrarda="keep"
      evrakSeri=""
      evrakSira=""
      mod=""
      arama="change"
      ac={({ cariKod, cariAdi }) =>
        pushScreen("CokDovizliYeniSiparis", {
          cariKod,
          cariAdi,
          teklifModu: "",
          kopyaModu: "",
          evrakSeri: "",
          evrakSira: "",
        })
      }
    />
  );
}
