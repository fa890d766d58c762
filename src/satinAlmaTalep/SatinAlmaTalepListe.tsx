import PointOfSaleIcon from "@mui/icons-material/PointOfSale";
import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { SIPARIS_LISTESI } from "../siparisler/index";
import { cevapMetni } from "../utils/cevap";
import { SatinAlmaTalepServices } from "./services/SatinAlmaTalepServices";

/**
 * "Satın Alma Talepleri": every edit of the search asks again, both dates start empty; a row shows the
 * requester over series and number and the warehouse, the quantity exactly as sent. A tap opens the
 * request, "Form" its printed form, the add button an empty request. Returning does not ask again.
 */
export function SatinAlmaTalepListe(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="placeholder"
      title="Satın Alma Talepleri"
      arama="change"
      satirGorunumu={{
        rozet: <PointOfSaleIcon fontSize="small" />,
        baslikAlani: "personel",
        tutarAlani: "miktar",
        tutarOldugu: true,
      }}
      altSatir={(r) => cevapMetni(r.depoAdi)}
      load={(f) => SatinAlmaTalepServices.fetchData(f.ara, f.tarih, f.tarih1)}
      ac={(r) =>
        pushScreen("YeniSatinAlmaTalep", {
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("YeniSatinAlmaTalep", { evrakSeri: "", evrakNo: "" })}
      formGorunumu={SIPARIS_LISTESI.formGorunumu}
      ekleIkonu={SIPARIS_LISTESI.ekleIkonu}
    />
  );
}
