import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";
import { KASA_FISI_SATIRI, KasaFisListesi } from "./KasaFisListesi";
import { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";

/** The cash collection slips of the user's cash boxes; add opens "Kasa Seçim". */
export function KasaTahsilatFisleri(): ReactElement {
  return (
    <KasaFisListesi
      baslik="Kasa Tahsilat Fişleri"
      liste={KasaTahsilatFisiServices.fetchData}
      arama="submit"
      kasaAlani="cha_kasa_hizkod"
      satir={KASA_FISI_SATIRI}
      ac={(r) =>
        pushScreen("YeniKasaTahsilatFisi", {
          kasaKod: etiket(r.cha_kasa_hizkod),
          kasaAdi: etiket(r.kas_isim),
          seri: etiket(r.cha_evrakno_seri),
          sira: etiket(r.cha_evrakno_sira),
          dovizCinsi: etiket(r.kas_doviz_cinsi),
          dovizAdi: etiket(r.dovizAdi),
        })
      }
      form={(r) => ({ evrakSeri: etiket(r.cha_evrakno_seri), evrakNo: etiket(r.cha_evrakno_sira) })}
      ekle={() => pushScreen("KasaTahsilatKasaSecim")}
    />
  );
}
