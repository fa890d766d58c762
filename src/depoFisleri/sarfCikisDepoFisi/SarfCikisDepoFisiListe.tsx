import type { ReactElement } from "react";
import { RENK } from "../../provider/index";
import { pushScreen } from "../../screen/index";
import { EvrakListesi } from "../../sheetWidget/index";
import { cevapMetni } from "../../utils/cevap";
import { SarfCikisDepoFisiServices } from "./services/SarfCikisDepoFisiServices";

/**
 * "Sarf Çıkış Depo Fişi": the consumption slips, asked at each change of the search text, on "Filtrele"
 * and on a pull, within the dates of the filter sheet (both open until chosen). A tap opens the slip,
 * "Form" its printed form, the add button a new slip.
 */
export function SarfCikisDepoFisiListe(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="placeholder"
      title="Sarf Çıkış Depo Fişi"
      filtreYuksekligi={null}
      filtreTutamagi={false}
      load={(f) => SarfCikisDepoFisiServices.fetchData(f.ara, f.tarih, f.tarih1)}
      satirGorunumu={{
        rozetsiz: true,
        baslikAlani: "depo_adi",
        tutarAlani: "tutar",
        tutarOnEki: "Tutar: ",
        tutarRengi: RENK.koyuPembe,
      }}
      ac={(r) =>
        pushScreen("YeniSarfCikisDepoFisi", {
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("YeniSarfCikisDepoFisi", { evrakSeri: "", evrakNo: "" })}
    />
  );
}
