import type { ReactElement } from "react";
import {
  DOGRUDAN_GIDEN_KARTI,
  EbelgeListesi,
  faturaDuzenleGirisi,
  type GonderimTanimi,
  gonderGirisi,
  goruntuleGirisi,
  satirDegeri,
} from "../ebelge/index";
import { GidenFaturaGoruntule } from "./FaturaGoruntule";
import { EfaturaServices } from "./services/EfaturaServices";

/** The send of the direct route: the row's id at once, no alias; the row stays until a refresh. */
const GONDERIM: GonderimTanimi = {
  gonder: (satir) => EfaturaServices.faturaGonder(satir.cha_uuid),
  yargi: "error",
  yenile: false,
};

/** Outgoing e-invoices not yet sent ("e-Fatura Giden"): edit, view or send one. */
export function eFaturaListe(): ReactElement {
  return (
    <EbelgeListesi
      ekran={{ baslik: "e-Fatura Giden" }}
      yukle={EfaturaServices.fetchData}
      kart={DOGRUDAN_GIDEN_KARTI}
      islemler={{
        yukseklik: 400,
        girisler: (satir) => [
          faturaDuzenleGirisi(satir),
          goruntuleGirisi("GidenFaturaGoruntule", (token) => (
            <GidenFaturaGoruntule uuid={satirDegeri(satir, "cha_uuid")} token={token} />
          )),
          gonderGirisi,
        ],
      }}
      gonderim={GONDERIM}
    />
  );
}
