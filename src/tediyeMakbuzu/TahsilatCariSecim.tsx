import type { ReactElement } from "react";
import { CariYonlendirme } from "../cariler/index";
import { navigator } from "../toolkit/navigator";
import { YeniTediyeMakbuzu } from "./YeniTediyeMakbuzu";

/** "Cari Seçim" of a new payment receipt: the collection receipt's account choice, opening a payment. */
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
        void navigator.push(
          <YeniTediyeMakbuzu cariKodu={cariKod} cariIsmi={cariAdi} evrakSeri="" evrakNo="" />,
          {
            name: "YeniTediyeMakbuzu",
          },
        )
      }
    />
  );
}
