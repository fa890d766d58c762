import type { ReactElement } from "react";
import { KASA_FISI_SATIRI, KasaFisListesi, kasaFisiAcilisi, kasaFisiFormu } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { KasaOdemeFisiServices } from "./services/KasaOdemeFisiServices";

/** The cash payment slips of the user's cash boxes; the search asks at every keystroke. */
export function KasaOdemeFisleri(): ReactElement {
  return (
    <KasaFisListesi
      tekrarda="keep"
      baslik="Kasa Ödeme Fişleri"
      liste={KasaOdemeFisiServices.fetchData}
      arama="change"
      kasaAlani="cha_kasa_hizkod"
      satir={{ ...KASA_FISI_SATIRI, doviz: undefined, duzen: "orta" }}
      ac={(r) => {
        // the payment editor takes no cash box or currency name
        const { kasaAdi: _kasaAdi, dovizAdi: _dovizAdi, ...a } = kasaFisiAcilisi(r);
        return pushScreen("YeniKasaOdemeFisi", a);
      }}
      form={kasaFisiFormu}
      ekle={() => pushScreen("KasaOdemeKasaSecim")}
    />
  );
}
