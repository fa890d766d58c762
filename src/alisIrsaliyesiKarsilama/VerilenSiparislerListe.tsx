import type { ReactElement } from "react";
import { KarsilamaListesi, karsilamaAcilisi } from "../alinanSiparisKarsilama/index";
import { pushScreen } from "../screen/index";
import { VerilenSiparisKarsilamaService } from "./services/VerilenSiparisKarsilamaService";

/**
 * "Verilen Sipariş Karşılama": the purchase orders placed with suppliers that still await delivery in
 * the warehouses the user may see, for the last seven days; a tap opens the order's fulfilment.
 */
export function VerilenSiparislerListe(): ReactElement {
  return (
    <KarsilamaListesi
      baslik="Verilen Sipariş Karşılama"
      aramaIpucu="Ara..."
      filtreSecimleri={false}
      ekSatirlar={false}
      satirYuksekligi={150}
      tekrarda="placeholder"
      liste={(ara, tarih1, tarih2, _tarihSecim, depo) =>
        VerilenSiparisKarsilamaService.fetchData(ara, tarih1, tarih2, depo)
      }
      ac={(r) => pushScreen("AlisYeniIrsaliyeKarsilama", karsilamaAcilisi(r))}
    />
  );
}
