import type { ReactElement } from "react";
import { kasaYetkisi } from "../yetkiler/index";
import { BakiyeListesi } from "./BakiyeListesi";
import { YETKILI_KASALAR } from "./KasalarListe";
import { KasalarServices } from "./services/KasalarServices";
import { GORUNTULENECEK_KASA_YOK } from "./YetkiBekleniyor";

/** "Kasalar Bakiye": the balance of each cash box the user may see; a row opens its "Kasa Rapor". */
export function TumKasalarRapor(): ReactElement {
  return (
    <BakiyeListesi
      baslik="Kasalar Bakiye"
      yetki={kasaYetkisi}
      yetkiEtiketi={YETKILI_KASALAR}
      yukle={KasalarServices.fetchData}
      kodAlani="kasKod"
      adAlani="kasaIsim"
      bosMetni={GORUNTULENECEK_KASA_YOK}
      raporKey="kasa-kodlu-rapor"
    />
  );
}
