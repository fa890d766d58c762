import AddTaskIcon from "@mui/icons-material/AddTask";
import PointOfSaleIcon from "@mui/icons-material/PointOfSale";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { etiket } from "../utils/metin";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/** The invoice total's colour in a row. */
const TUTAR_RENGI = RENK.pembe;

/**
 * An export or import invoice list: a search asked at each edit, a date range that starts empty, a tap
 * opening the invoice, "Form" its printed form, the add button the kind's account choice. Amounts show as
 * they are; coming back from a page this list opened asks nothing.
 */
export function DisTicaretFaturalari({ tur }: { tur: DisTicaretTuru }): ReactElement {
  const f = DIS_TICARET[tur].fatura;
  return (
    <EvrakListesi
      title={f.listeBasligi}
      filtreYuksekligi={null}
      satirGorunumu={{
        rozet: <PointOfSaleIcon fontSize="small" />,
        tutarAlani: "meblag",
        tutarRengi: TUTAR_RENGI,
      }}
      load={(q) => f.servis.fetchData(q.ara, q.tarih, q.tarih1)}
      ac={(r) =>
        pushScreen(f.editor, {
          cariKodu: etiket(r.cari_kodu),
          cariIsmi: etiket(r.cari_ismi),
          evrakSeri: etiket(r.evrak_seri),
          evrakNo: etiket(r.evrak_no),
        })
      }
      form={(r) => pushScreen("SiparisPDF", { evrakSeri: etiket(r.evrak_seri), evrakNo: etiket(r.evrak_no) })}
      ekle={() => pushScreen(f.cariSecim)}
      ekleIkonu={<AddTaskIcon />}
    />
  );
}
