import AddTaskIcon from "@mui/icons-material/AddTask";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { useFiyatYetkisi } from "../yetkiler/index";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";

const SATIR_GORUNUMU = { rozetYazi: 20, tutarRengi: RENK.pembe, rozetSekli: "kare" } as const;

/**
 * "Satış İrsaliyesi": the sales waybills of the last seven days at first. The list waits for the
 * permission map; totals stay "*****" until it says the user may see prices, so a failed permission
 * request still lists the waybills, their totals masked.
 */
export function SatisIrsaliyesiListe(): ReactElement {
  const { yetki, fiyat } = useFiyatYetkisi();

  return (
    <EvrakListesi
      tekrarda="placeholder"
      title="Satış İrsaliyesi"
      tarihBaslangic="sonYediGun"
      filtreYuksekligi={null}
      bekle={yetki}
      tutarGizli={fiyat !== "goster"}
      satirGorunumu={SATIR_GORUNUMU}
      load={(f) => SatisIrsaliyesiService.fetchData(f.ara, f.tarih, f.tarih1)}
      ac={(r) =>
        pushScreen("YeniIrsaliye", {
          cariKod: cevapMetni(r.cari_kodu),
          cariAdi: cevapMetni(r.cari_ismi),
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakSira: cevapMetni(r.evrak_no),
          kaynakEvrak: "",
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("IrsCariSecim")}
      ekleIkonu={<AddTaskIcon />}
    />
  );
}
