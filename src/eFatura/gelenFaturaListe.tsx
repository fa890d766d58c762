import type { ReactElement } from "react";
import {
  DOGRUDAN_GELEN_KARTI,
  EbelgeListesi,
  goruntuleGirisi,
  satirDegeri,
  sorgulaGirisi,
} from "../ebelge/index";
import { GelenFaturaGoruntule } from "./FaturaGoruntule";
import { EfaturaServices } from "./services/EfaturaServices";
import { GelenFaturaZarfBilgisi } from "./ZarfBilgileri";

/** Incoming e-invoices ("e-Fatura Gelen"): view, accept or reject one, or read its envelopes. */
export function gelenFaturaListe(): ReactElement {
  return (
    <EbelgeListesi
      ekran={{ baslik: "e-Fatura Gelen" }}
      yukle={EfaturaServices.gelenFaturalar}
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
