import type { ReactElement } from "react";
import { KASA_FISI_SATIRI, KasaFisListesi } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";
import { KasaMasrafFisiServices } from "./services/KasaMasrafFisiServices";

/** The cash expense slips of the user's cash boxes; add opens "Kasa Seçim". */
export function KasaMasrafFisleri(): ReactElement {
  return (
    <KasaFisListesi
      baslik="Kasa Masraf Fişleri"
      liste={KasaMasrafFisiServices.fetchData}
      arama="submit"
      kasaAlani="cha_kasa_hizkod"
      satir={KASA_FISI_SATIRI}
      ac={(r) =>
        pushScreen("YeniKasaMasrafFisi", {
          kasaKod: etiket(r.cha_kasa_hizkod),
          kasaAdi: etiket(r.kas_isim),
          seri: etiket(r.cha_evrakno_seri),
          sira: etiket(r.cha_evrakno_sira),
          dovizCinsi: etiket(r.kas_doviz_cinsi),
          dovizAdi: etiket(r.dovizAdi),
        })
      }
      form={(r) => ({ evrakSeri: etiket(r.cha_evrakno_seri), evrakNo: etiket(r.cha_evrakno_sira) })}
      ekle={() => pushScreen("KasaMasrafKasaSecim")}
    />
  );
}
