import type { ReactElement } from "react";
import { CariYonlendirme } from "../cariler/index";
import { pushScreen } from "../screen/index";

/** "Cari Seçim" of a new collection receipt: the account table, searched on the keyboard's done action. */
export function TahsilatCariSecim(): ReactElement {
  return (
    <CariYonlendirme
      tekrarda="keep"
      evrakSeri=""
      evrakSira=""
      mod=""
      filtre={false}
      kilitKontrolu={false}
      ac={({ cariKod, cariAdi }) =>
        pushScreen("YeniTahsilatMakbuzu", {
          cariKodu: cariKod,
          cariIsmi: cariAdi,
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}
