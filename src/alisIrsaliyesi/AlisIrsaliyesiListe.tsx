import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { useFiyatYetkisi } from "../yetkiler/index";
import { AlisIrsaliyesiService } from "./services/AlisIrsaliyesiService";

/**
 * "Alış İrsaliyesi": the purchase waybills of the last seven days at first, asked at each change of the
 * search text. The list waits for the permission map; totals stay "*****" until it says the user may see
 * prices, so a failed permission request still lists the waybills, their totals masked.
 */
export function AlisIrsaliyesiListe(): ReactElement {
  const { yetki, fiyat } = useFiyatYetkisi();

  return (
    <EvrakListesi
      tekrarda="placeholder"
      title="Alış İrsaliyesi"
      tarihBaslangic="sonYediGun"
      filtreYuksekligi={null}
      bekle={yetki}
      tutarGizli={fiyat !== "goster"}
      load={(f) => AlisIrsaliyesiService.fetchData(f.ara, f.tarih, f.tarih1)}
      ac={(r) =>
        pushScreen("YeniAlisIrsaliyesi", {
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
      ekle={() => pushScreen("AlisIrsCariSecim")}
    />
  );
}
