import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { SIPARIS_LISTESI } from "../siparisler/index";
import { etiket } from "../utils/metin";
import { PerakendeSiparislerService } from "./services/PerakendeSiparislerService";

/**
 * "Perakende Siparişler": the retail orders as every order list shows them, without a filter, dates or
 * status; the search, labelled "Ara" on the app colour, asks at each change with the whole text. A tap
 * opens the saved order, "Form" its form preview, the add button the account choice of a new order.
 */
export function PerakendeSiparisler(): ReactElement {
  return (
    <EvrakListesi
      {...SIPARIS_LISTESI}
      title="Perakende Siparişler"
      arama="change"
      aramaGorunumu="band"
      filtreSayfasi={false}
      load={(f) => PerakendeSiparislerService.fetchData(f.ara)}
      ac={(r) =>
        pushScreen("YeniPerakendeSiparis", {
          cariKod: etiket(r.cari_kodu),
          cariAdi: etiket(r.cari_ismi),
          evrakSeri: etiket(r.evrak_seri),
          evrakNo: etiket(r.evrak_no),
        })
      }
      form={(r) => pushScreen("SiparisPDF", { evrakSeri: etiket(r.evrak_seri), evrakNo: etiket(r.evrak_no) })}
      ekle={() => pushScreen("PerakendeSiparisCariSecim", {})}
    />
  );
}
