import AddTaskIcon from "@mui/icons-material/AddTask";
import AgricultureIcon from "@mui/icons-material/Agriculture";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { MustahsilFaturaServices } from "./services/MustahsilFaturaServices";

/** The receipt total's colour in a row. */
const TUTAR_RENGI = RENK.pembe;

/**
 * "Müstahsil Faturalar": the producer receipts for the search (asked at each change) and the filter's
 * dates (both empty at first); a tap opens the receipt, "Form" its printed form, the add button the
 * account choice of a new receipt. A failure or "Veri yok" stays while the next request runs.
 */
export function MustahsilFaturalar(): ReactElement {
  return (
    <EvrakListesi
      title="Müstahsil Faturalar"
      tekrarda="keep"
      satirGorunumu={{
        rozet: <AgricultureIcon fontSize="small" />,
        rozetSekli: "kare",
        tutarAlani: "meblag",
        tutarRengi: TUTAR_RENGI,
      }}
      load={(f) => MustahsilFaturaServices.fetchData(f.ara, f.tarih, f.tarih1)}
      ac={(r) =>
        pushScreen("YeniMustahsil", {
          cariKod: cevapMetni(r.cari_kodu),
          cariAdi: cevapMetni(r.cari_ismi),
          mod: "",
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("MustahsilFaturaCariler")}
      ekleIkonu={<AddTaskIcon />}
    />
  );
}
