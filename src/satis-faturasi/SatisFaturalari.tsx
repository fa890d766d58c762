import PointOfSaleIcon from "@mui/icons-material/PointOfSale";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { SatisFaturalariServices } from "./services/SatisFaturalariServices";

/** The invoice total's colour in a row. */
const TUTAR_RENGI = RENK.pembe;

/**
 * "Satış Faturaları": the search asks on the done key, the dates start empty; a tap opens the invoice,
 * "Form" its printed form, the add button the account choice of a new invoice. Amounts always show.
 */
export function SatisFaturalari(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="placeholder"
      title="Satış Faturaları"
      arama="submit"
      satirGorunumu={{
        rozet: <PointOfSaleIcon fontSize="small" />,
        rozetSekli: "kare",
        tutarAlani: "meblag",
        tutarRengi: TUTAR_RENGI,
      }}
      load={(f) => SatisFaturalariServices.fetchData(f.ara, f.tarih, f.tarih1)}
      ac={(r) =>
        pushScreen("YenisatisFaturasi", {
          cariKodu: cevapMetni(r.cari_kodu),
          cariIsmi: cevapMetni(r.cari_ismi),
          siparis: "",
          irsaliye: "",
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("SatisFaturalariCariler")}
    />
  );
}
