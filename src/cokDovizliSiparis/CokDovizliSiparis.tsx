import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { SATIS_SIPARIS_SATIRI, SIPARIS_DURUMLARI, SIPARIS_LISTESI } from "../siparisler/index";
import { cevapMetni } from "../utils/cevap";
import { SiparislerService } from "./services/SiparislerService";

/** The order statuses without "Tümü": this list always asks for one status. */
export const COK_DOVIZLI_DURUMLARI = SIPARIS_DURUMLARI.filter((d) => d.deger !== "4");

/**
 * "Dövizli Siparişler": the multi-currency orders, on the order list's look, asked at each change of the
 * search text. A tap opens the saved order in this module's editor, "Form" its form preview, the add
 * button the account choice that starts a new order.
 */
export function CokDovizliSiparis(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="keep"
      {...SIPARIS_LISTESI}
      satirGorunumu={SATIS_SIPARIS_SATIRI}
      arama="change"
      title="Dövizli Siparişler"
      durumlar={COK_DOVIZLI_DURUMLARI}
      load={(f) => SiparislerService.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      ac={(r) =>
        pushScreen("CokDovizliYeniSiparis", {
          cariKod: cevapMetni(r.cari_kodu),
          cariAdi: cevapMetni(r.cari_ismi),
          teklifModu: "",
          kopyaModu: "",
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakSira: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("CokDovizliSiparisCariSecim", {})}
    />
  );
}
