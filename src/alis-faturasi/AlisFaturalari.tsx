import AddTaskIcon from "@mui/icons-material/AddTask";
import PointOfSaleIcon from "@mui/icons-material/PointOfSale";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { AlisFaturalariServices } from "./services/AlisFaturalariServices";

/** The invoice amount's colour in a row. */
const TUTAR_RENGI = RENK.pembe;

/**
 * "Alış Faturaları": every edit of the search asks again, the dates start empty and the date sheet sizes
 * to its content; a tap opens the invoice, "Form" its printed form, the add button the account choice of
 * a new invoice. Amounts always show.
 */
export function AlisFaturalari(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="placeholder"
      title="Alış Faturaları"
      arama="change"
      filtreYuksekligi={null}
      ekleIkonu={<AddTaskIcon />}
      satirGorunumu={{
        rozet: <PointOfSaleIcon fontSize="small" />,
        rozetSekli: "kare",
        tutarAlani: "meblag",
        tutarRengi: TUTAR_RENGI,
      }}
      load={(f) => AlisFaturalariServices.fetchData(f.ara, f.tarih, f.tarih1)}
      ac={(r) =>
        pushScreen("YeniAlisFaturasi", {
          cariKodu: cevapMetni(r.cari_kodu),
          cariIsmi: cevapMetni(r.cari_ismi),
          siparis: "",
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("AlisFaturalariCariler")}
    />
  );
}
