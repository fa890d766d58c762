/*
 * Lists quotes for approval through the shared document list. Search text, both dates and status
 * go from the filter to TeklifService.fetchData, and each returned row supplies its status line
 * and the series and number that identify the quote. Those two values lead on in two ways: a tap
 * pushes the detail page directly, while "Form" opens "TeklifPDF" by its screen name.
 */
import type { ReactElement } from "react";
import type { FiltreDurumu } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { cevapAnahtari, cevapMetni } from "../utils/cevap";
import { onaySayfalari } from "./sayfalar";
import { TeklifService } from "./services/TeklifService";

/** The approval statuses of the filter sheet, "Beklemede" first (the status at opening). */
export const ONAY_DURUMLARI: readonly FiltreDurumu[] = [
  { deger: "0", metin: "Beklemede" },
  { deger: "1", metin: "Onaylandı" },
  { deger: "2", metin: "Onaylanmadı" },
  { deger: "3", metin: "Kısmi onaylandı" },
];

const PEMBE = RENK.pembe;

/** The quotes waiting for a decision or decided: a tap opens the quote to decide on, "Form" its printed form. */
export function TeklifOnayListe(): ReactElement {
  return (
    <EvrakListesi
      title="Teklif Onay"
      tekrarda="placeholder"
      filtreIkonu="dikey"
      aramaGorunumu="band"
      durumlar={ONAY_DURUMLARI}
      load={(f) => TeklifService.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      altSatir={(r) => cevapMetni(r.teklifDurum)}
      satirGorunumu={{ tutarRengi: PEMBE }}
      ac={(r) => {
        // Looked up at the tap and not when the module loads, so the page table need not be ready
        // while this code is being evaluated.
        const Sayfa = onaySayfalari.YeniTeklif;
        void navigator.push(
          <Sayfa
            cariKod={cevapMetni(r.cari_kodu)}
            cariAdi={cevapMetni(r.cari_ismi)}
            evrakSeri={cevapMetni(r.evrak_seri)}
            evrakNo={cevapMetni(r.evrak_no)}
          />,
          { name: "TeklifOnayDetay" },
        );
      }}
      form={(r) =>
        pushScreen("TeklifPDF", {
          evrakSeri: cevapAnahtari(r.evrak_seri),
          evrakNo: cevapAnahtari(r.evrak_no),
        })
      }
    />
  );
}
