import type { ReactElement } from "react";
import {
  DOGRUDAN_GONDERILMIS_KARTI,
  EbelgeListesi,
  goruntuleGirisi,
  satirDegeri,
  sorgulaGirisi,
} from "../ebelge/index";
import { GonderilmisFaturaGoruntule } from "./FaturaGoruntule";
import { EfaturaServices } from "./services/EfaturaServices";
import { GonderilmisFaturaZarfBilgisi } from "./ZarfBilgileri";

/** Sent e-invoices ("e-Fatura Gönderilmiş"): view one or read its envelopes. */
export function eFaturaGonderilmisListe(): ReactElement {
  return (
    <EbelgeListesi
      ekran={{ baslik: "e-Fatura Gönderilmiş" }}
      yukle={EfaturaServices.gonderilmisFaturalar}
      kart={DOGRUDAN_GONDERILMIS_KARTI}
      islemler={{
        yukseklik: 400,
        girisler: (satir) => {
          const id = satirDegeri(satir, "cha_uuid");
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
