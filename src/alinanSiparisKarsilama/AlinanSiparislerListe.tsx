import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { KarsilamaListesi, karsilamaAcilisi } from "./KarsilamaListesi";
import { AlinanSiparisKarsilamaService } from "./services/AlinanSiparisKarsilamaService";

/** "Alınan Sipariş Karşılama": the received orders to fulfil, with the date kind and a warehouse in its sheet. */
export function AlinanSiparislerListe(): ReactElement {
  return (
    <KarsilamaListesi
      tekrarda="keep"
      baslik="Alınan Sipariş Karşılama"
      aramaIpucu="Cari,stok,proje, sorm mrkz ara..."
      filtreSecimleri
      ekSatirlar
      satirYuksekligi={190}
      liste={AlinanSiparisKarsilamaService.fetchData}
      ac={(r) => pushScreen("YeniIrsaliyeKarsilama", karsilamaAcilisi(r))}
    />
  );
}
