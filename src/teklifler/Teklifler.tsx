import type { ReactElement } from "react";
import { diag } from "../apiServices/log";
import type { FiltreDurumu } from "../inputDecorationWidget/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { cevapAnahtari, cevapMetni } from "../utils/cevap";
import { TeklifService } from "./services/TeklifService";

/** The quote statuses of the filter sheet, "Beklemede" first (the status at opening). */
export const TEKLIF_DURUMLARI: readonly FiltreDurumu[] = [
  { deger: "0", metin: "Beklemede" },
  { deger: "1", metin: "Tamamlandı" },
  { deger: "2", metin: "Onaylanmadı" },
  { deger: "3", metin: "Kısmi tamamlandı" },
];

/** The sales quotes: a tap opens the quote, "Form" its form preview, the add button a new quote. */
export function Teklifler(): ReactElement {
  return (
    <EvrakListesi
      title="Teklifler"
      tekrarda="placeholder"
      // the account's short name in a small box with rounded corners, not the order lists' round badge
      satirGorunumu={{ rozetSekli: "kare" }}
      durumlar={TEKLIF_DURUMLARI}
      load={(f) => TeklifService.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      ac={(r) => {
        diag(cevapMetni(r.cari_tipi));
        pushScreen("YeniTeklif", {
          cariKodu: cevapMetni(r.cari_kodu),
          cariIsmi: cevapMetni(r.cari_ismi),
          cariTipi: cevapMetni(r.cari_tipi),
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
          ceviri: "",
          ceviriId: "",
        });
      }}
      form={(r) =>
        pushScreen("TeklifPDF", {
          evrakSeri: cevapAnahtari(r.evrak_seri),
          evrakNo: cevapAnahtari(r.evrak_no),
        })
      }
      ekle={() => pushScreen("TeklifCariSecim")}
    />
  );
}
