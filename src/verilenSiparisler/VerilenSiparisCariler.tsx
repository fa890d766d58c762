import type { ReactElement } from "react";
import { CariYonlendirme } from "../cariler/index";
import { pushScreen } from "../screen/index";

export type VerilenSiparisCarilerArgs = {
  /** The purchase request an order is made from ("talep"), or three empty texts for a new order. */
  evrakSeri: string;
  evrakNo: string;
  talep: string;
};

/**
 * "Cari Seçim" of a placed order: a labelled search asking at each change, the choice's own filter map; any
 * chosen supplier (the sales rule for locked accounts does not apply to purchases) opens the order editor over the choice with the request's series, number and marker.
 */
export function VerilenSiparisCariler({
  evrakSeri,
  evrakNo,
  talep,
}: VerilenSiparisCarilerArgs): ReactElement {
  return (
    <CariYonlendirme
      tekrarda="placeholder"
      evrakSeri={evrakSeri}
      evrakSira={evrakNo}
      mod=""
      arama="change"
      aramaGorunumu="band"
      kilitKontrolu={false}
      ac={({ cariKod, cariAdi }) =>
        pushScreen("YeniVerilenSiparis", {
          cariKod,
          cariAdi,
          teklif: "",
          talep,
          evrakSeri,
          evrakSira: evrakNo,
        })
      }
    />
  );
}
