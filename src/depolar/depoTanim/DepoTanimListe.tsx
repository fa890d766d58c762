import WarehouseIcon from "@mui/icons-material/Warehouse";
import { alpha } from "@mui/material/styles";
import type { ReactElement } from "react";
import { IkonKutusu, TanimKarti, YeniKartDugmesi } from "../../inputDecorationWidget/index";
import { RENK } from "../../provider/index";
import { pushScreen } from "../../screen/index";
import { ListScaffold } from "../../toolkit/index";
import { cevapMetni } from "../../utils/cevap";
import { type DepoTanimSatiri, DepoTanimService } from "./services/DepoTanimService";

/**
 * The firm's warehouses: every edit of the search asks again at once (only the newest reply shows), a
 * tap opens the warehouse, the button a new one. Coming back from the editor keeps the rows on screen.
 */
export function DepoTanimListe(): ReactElement {
  return (
    <ListScaffold<DepoTanimSatiri>
      whileRepeating="placeholder"
      title="Depolar"
      drawer
      search={{ mode: "change", hint: "Ara..." }}
      load={(ara) => DepoTanimService.fetchData(ara)}
      rowKey={(r, i) => `${cevapMetni(r.depo_kodu)}#${i}`}
      rowHeight={72}
      row={(r) => <DepoSatiri depo={r} />}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Depo"
          onClick={() => pushScreen("YeniDepoTanim", { depoKodu: "" })}
          renk="birincil"
        />
      }
    />
  );
}

function DepoSatiri({ depo }: { depo: DepoTanimSatiri }): ReactElement {
  const kod = cevapMetni(depo.depo_kodu);
  return (
    <TanimKarti
      golge={0}
      onClick={() => pushScreen("YeniDepoTanim", { depoKodu: kod })}
      onde={
        <IkonKutusu renk={alpha(RENK.petrol, 0.1)} yazi="brand.main">
          <WarehouseIcon />
        </IkonKutusu>
      }
      kod={kod}
      ad={cevapMetni(depo.depo_adi)}
    />
  );
}
