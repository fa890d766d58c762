import type { ReactElement } from "react";
import { EbelgeListesi, goruntuleGirisi, satirDegeri, sorgulaGirisi } from "../ebelge/index";
import { GonderilmisFaturaGoruntule } from "./FaturaGoruntule";
import { GONDERILMIS_IRSALIYE_KARTI } from "./kartlar";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";
import { GonderilmisFaturaZarfBilgisi } from "./ZarfBilgileri";

/** Sent e-waybills ("e-İrsaliye Gönderilmiş"): view one or read its envelopes. */
export function eIrsaliyeGonderilmisListe(): ReactElement {
  return (
    <EbelgeListesi
      ekran={{ baslik: "e-İrsaliye Gönderilmiş" }}
      yukle={EIrsaliyeServices.gonderilmisFaturalar}
      kart={GONDERILMIS_IRSALIYE_KARTI}
      islemler={{
        yukseklik: 400,
        girisler: (satir) => {
          const id = satirDegeri(satir, "efi_uuid");
          return [
            goruntuleGirisi("GonderilmisFaturaGoruntule", (token) => (
              <GonderilmisFaturaGoruntule uuid={id} token={token} />
            )),
            sorgulaGirisi("GonderilmisFaturaZarfBilgisi", <GonderilmisFaturaZarfBilgisi id={id} />),
          ];
        },
      }}
    />
  );
}
