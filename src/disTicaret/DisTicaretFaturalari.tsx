import AddTaskIcon from "@mui/icons-material/AddTask";
import PointOfSaleIcon from "@mui/icons-material/PointOfSale";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import {
  DIS_TICARET,
  type DisTicaretTuru,
  type FaturaTanimi,
  type IrsaliyeTanimi,
} from "./disTicaretTurleri";

/** The document total's colour in a row. */
const TUTAR_RENGI = RENK.pembe;

/**
 * An export or import invoice list (or, with `belge` "irsaliye", waybill list): a search asked at each edit,
 * a date range that starts empty (no status), a tap opening the stored document, "Form" its printed form,
 * the add button the kind's account choice. Amounts show as they are; a row with an empty number still
 * opens its document with that number; coming back from a page this list opened asks nothing.
 */
export function DisTicaretFaturalari({
  tur,
  belge = "fatura",
}: {
  tur: DisTicaretTuru;
  belge?: "fatura" | "irsaliye";
}): ReactElement {
  const t = DIS_TICARET[tur];
  const d: FaturaTanimi | IrsaliyeTanimi = belge === "fatura" ? t.fatura : t.irsaliye;
  const irsaliye: IrsaliyeTanimi | null = belge === "irsaliye" ? t.irsaliye : null;
  return (
    <EvrakListesi
      title={d.listeBasligi}
      filtreYuksekligi={null}
      filtreDugmeKosesi={d.filtreKosesi}
      tekrarda={t.liste.tekrarda}
      cekmeHemenBiter={t.liste.cekmeHemenBiter}
      satirGorunumu={{
        ...(irsaliye ? {} : { rozet: <PointOfSaleIcon fontSize="small" /> }),
        tutarAlani: irsaliye ? "g_toplam" : "meblag",
        tutarRengi: TUTAR_RENGI,
        ...(irsaliye?.rozet
          ? {
              rozetRengi: irsaliye.rozet.arka,
              rozetYazi: irsaliye.rozet.yazi,
              rozetYaziRengi: irsaliye.rozet.yaziRengi,
            }
          : {}),
      }}
      load={(q) => d.servis.fetchData(q.ara, q.tarih, q.tarih1)}
      ac={(r) =>
        pushScreen(d.editor, {
          cariKodu: cevapMetni(r.cari_kodu),
          cariIsmi: cevapMetni(r.cari_ismi),
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen(d.cariSecim)}
      ekleIkonu={<AddTaskIcon />}
    />
  );
}

/** An export or import waybill list. */
export function DisTicaretIrsaliyeleri({ tur }: { tur: DisTicaretTuru }): ReactElement {
  return <DisTicaretFaturalari tur={tur} belge="irsaliye" />;
}
