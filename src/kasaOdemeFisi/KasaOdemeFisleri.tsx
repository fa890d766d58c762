import type { ReactElement } from "react";
import { KASA_FISI_SATIRI, KasaFisListesi } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";
import { KasaOdemeFisiServices } from "./services/KasaOdemeFisiServices";

/** The cash payment slips of the user's cash boxes; the search asks at every keystroke. */
export function KasaOdemeFisleri(): ReactElement {
  return (
    <KasaFisListesi
      baslik="Kasa Ödeme Fişleri"
      liste={KasaOdemeFisiServices.fetchData}
      arama="change"
      kasaAlani="cha_kasa_hizkod"
      satir={{ ...KASA_FISI_SATIRI, doviz: undefined, duzen: "orta" }}
      ac={(r) =>
        pushScreen("YeniKasaOdemeFisi", {
          kasaKod: etiket(r.cha_kasa_hizkod),
          seri: etiket(r.cha_evrakno_seri),
          sira: etiket(r.cha_evrakno_sira),
          dovizCinsi: etiket(r.kas_doviz_cinsi),
        })
      }
      form={(r) => ({ evrakSeri: etiket(r.cha_evrakno_seri), evrakNo: etiket(r.cha_evrakno_sira) })}
      ekle={() => pushScreen("KasaOdemeKasaSecim")}
    />
  );
}
