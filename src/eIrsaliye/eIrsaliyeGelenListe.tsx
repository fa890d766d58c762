import type { ReactElement } from "react";
import {
  DOGRUDAN_GELEN_KARTI,
  EbelgeListesi,
  goruntuleGirisi,
  satirDegeri,
  sorgulaGirisi,
} from "../ebelge/index";
import { GelenFaturaGoruntule } from "./FaturaGoruntule";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";
import { GelenFaturaZarfBilgisi } from "./ZarfBilgileri";

/** Incoming e-waybills ("e-İrsaliye Gelen"): view, accept or reject one, or read its envelopes. */
export function eIrsaliyeGelenListe(): ReactElement {
  return (
    <EbelgeListesi
      ekran={{ baslik: "e-İrsaliye Gelen" }}
      yukle={EIrsaliyeServices.gelenFaturalar}
      kart={DOGRUDAN_GELEN_KARTI}
      islemler={{
        yukseklik: 400,
        girisler: (satir) => {
          const id = satirDegeri(satir, "efi_gelen_uuid");
          return [
            goruntuleGirisi("GelenFaturaGoruntule", (token) => (
              <GelenFaturaGoruntule uuid={id} token={token} />
            )),
            sorgulaGirisi("GelenFaturaZarfBilgisi", <GelenFaturaZarfBilgisi id={id} />),
          ];
        },
      }}
    />
  );
}
