import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { SIPARIS_LISTESI } from "../siparisler/index";
import { cevapMetni } from "../utils/cevap";
import { VerilenSiparislerService } from "./services/VerilenSiparislerService";

/**
 * "Verilen Siparişler": the placed purchase orders of the last seven days, asked on opening, at each change
 * of the search text, on "Filtrele" and on pull-to-refresh; only the newest reply shows. A tap opens the
 * stored order, "Form" its form preview, the add button the supplier choice of a new order.
 */
export function VerilenSiparisler(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="placeholder"
      {...SIPARIS_LISTESI}
      arama="change"
      title="Verilen Siparişler"
      tarihBaslangic="sonYediGun"
      filtreYuksekligi={null}
      load={(f) => VerilenSiparislerService.fetchData(f.ara, f.tarih, f.tarih1)}
      ac={(r) =>
        pushScreen("YeniVerilenSiparis", {
          cariKod: cevapMetni(r.cari_kodu),
          cariAdi: cevapMetni(r.cari_ismi),
          teklif: "",
          talep: "",
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakSira: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("VerilenSiparisPDF", {
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      ekle={() => pushScreen("VerilenSiparisCariler", { evrakSeri: "", evrakNo: "", talep: "" })}
    />
  );
}
