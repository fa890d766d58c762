import AddTaskIcon from "@mui/icons-material/AddTask";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { etiket } from "../utils/metin";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/** The waybill total's colour in a row. */
const TUTAR_RENGI = RENK.pembe;

/**
 * An export or import waybill list: a search asked at each edit, a date range that starts empty (no
 * status), a tap opening the stored waybill, "Form" its printed form, the add button the kind's account
 * choice. A row with an empty number still opens its waybill with that number.
 */
export function DisTicaretIrsaliyeleri({ tur }: { tur: DisTicaretTuru }): ReactElement {
  const i = DIS_TICARET[tur].irsaliye;
  return (
    <EvrakListesi
      title={i.listeBasligi}
      filtreYuksekligi={null}
      satirGorunumu={{
        tutarAlani: "g_toplam",
        tutarRengi: TUTAR_RENGI,
        ...("rozet" in i
          ? { rozetRengi: i.rozet.arka, rozetYazi: i.rozet.yazi, rozetYaziRengi: i.rozet.yaziRengi }
          : {}),
      }}
      load={(q) => i.servis.fetchData(q.ara, q.tarih, q.tarih1)}
      ac={(r) =>
        pushScreen(i.editor, {
          cariKodu: etiket(r.cari_kodu),
          cariIsmi: etiket(r.cari_ismi),
          evrakSeri: etiket(r.evrak_seri),
          evrakNo: etiket(r.evrak_no),
        })
      }
      form={(r) => pushScreen("SiparisPDF", { evrakSeri: etiket(r.evrak_seri), evrakNo: etiket(r.evrak_no) })}
      ekle={() => pushScreen(i.cariSecim)}
      ekleIkonu={<AddTaskIcon />}
    />
  );
}
