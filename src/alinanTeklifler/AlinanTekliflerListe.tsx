import type { ReactElement } from "react";
import type { FiltreDurumu } from "../inputDecorationWidget/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { SIPARIS_LISTESI } from "../siparisler/index";
import { cevapAnahtari, cevapMetni } from "../utils/cevap";
import { useFiyatYetkisi } from "../yetkiler/index";
import { AlinanTeklifServices } from "./services/AlinanTeklifServices";

/** The received quote statuses of the filter sheet, "Beklemede" first (the status at opening). */
export const ALINAN_TEKLIF_DURUMLARI: readonly FiltreDurumu[] = [
  { deger: "0", metin: "Beklemede" },
  { deger: "1", metin: "Tamamlandı" },
  { deger: "2", metin: "Onaylanmadı" },
  { deger: "3", metin: "Kısmi tamamlandı" },
];

const SATIR_GORUNUMU = { tutarAlani: "tutar" } as const;

/**
 * "Alınan Teklifler": the received quotes of the last seven days waiting at first. The list does not wait
 * for the permission map: its amounts stay empty until the map has said whether they may be seen, and
 * stay "*****" when it could not be read.
 */
export function AlinanTekliflerListe(): ReactElement {
  const { fiyat: tutar } = useFiyatYetkisi();

  return (
    <EvrakListesi
      tekrarda="placeholder"
      title="Alınan Teklifler"
      durumlar={ALINAN_TEKLIF_DURUMLARI}
      tarihBaslangic="sonYediGun"
      tutarBos={tutar === "bekliyor"}
      tutarGizli={tutar === "gizli"}
      satirGorunumu={SATIR_GORUNUMU}
      load={(f) => AlinanTeklifServices.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      ac={(r) =>
        pushScreen("YeniAlinanTeklif", {
          cariKodu: cevapMetni(r.cari_kodu),
          cariIsmi: cevapMetni(r.cari_ismi),
          cariTipi: cevapMetni(r.cari_tipi),
          talep: "",
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakNo: cevapMetni(r.evrak_no),
        })
      }
      form={(r) =>
        pushScreen("TeklifPDF", {
          evrakSeri: cevapAnahtari(r.evrak_seri),
          evrakNo: cevapAnahtari(r.evrak_no),
        })
      }
      ekle={() => pushScreen("AlinanTeklifCariSecim", { evrakSeri: "", evrakNo: "", talep: "" })}
      formGorunumu={SIPARIS_LISTESI.formGorunumu}
      ekleIkonu={SIPARIS_LISTESI.ekleIkonu}
    />
  );
}
