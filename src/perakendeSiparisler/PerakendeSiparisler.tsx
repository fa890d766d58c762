import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { SATIS_SIPARIS_SATIRI, SIPARIS_LISTESI } from "../siparisler/index";
import { cevapMetni } from "../utils/cevap";
import { PerakendeSiparislerService } from "./services/PerakendeSiparislerService";

/**
 * "Perakende Siparişler": the retail orders as every order list shows them, without a filter, dates or
 * status; the search, labelled "Ara" on the app colour, asks at each change with the whole text. A tap
 * opens the saved order, "Form" its form preview, the add button the account choice of a new order.
 */
export function PerakendeSiparisler(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="keep"
      {...SIPARIS_LISTESI}
      satirGorunumu={SATIS_SIPARIS_SATIRI}
      title="Perakende Siparişler"
      arama="change"
      aramaGorunumu="band"
      filtreSayfasi={false}
      load={(f) => PerakendeSiparislerService.fetchData(f.ara)}
      ac={(r) =>
        pushScreen("YeniPerakendeSiparis", {
          cariKod: cevapMetni(r.cari_kodu),
          cariAdi: cevapMetni(r.cari_ismi),
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("PerakendeSiparisCariSecim", {})}
    />
  );
}
