import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { EvrakListesi, FORM_GORUNUMU } from "../sheetWidget/index";
import { SIPARIS_LISTESI } from "../siparisler/index";
import { cevapMetni } from "../utils/cevap";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/**
 * An export or import order list in the order lists' look, asked at each edit of its search: dates that
 * start empty and the kind's statuses ("Beklemede" first), a tap opening the stored order, "Form" the
 * order form preview (the same for both kinds), the add button the kind's account choice for a new order.
 */
export function DisTicaretSiparisleri({ tur }: { tur: DisTicaretTuru }): ReactElement {
  const s = DIS_TICARET[tur].siparis;
  return (
    <EvrakListesi
      tekrarda="keep"
      {...SIPARIS_LISTESI}
      // "Form" in the family's own look (books icon), where the sales order list has its document icon
      formGorunumu={FORM_GORUNUMU}
      arama="change"
      title={s.listeBasligi}
      durumlar={s.durumlar}
      filtreYuksekligi={s.filtreYuksekligi}
      satirGorunumu={{ ...SIPARIS_LISTESI.satirGorunumu, tutarAlani: "g_toplam", rozetYazi: 20 }}
      load={(f) => s.servis.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      ac={(r) =>
        pushScreen(s.editor, {
          cariKod: cevapMetni(r.cari_kodu),
          cariAdi: cevapMetni(r.cari_ismi),
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
          siparisCopy: "",
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen(s.cariSecim, { evrakSeri: "", evrakNo: "", siparisCopy: "" })}
    />
  );
}
