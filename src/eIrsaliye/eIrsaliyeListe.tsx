import type { ReactElement } from "react";
import {
  EbelgeListesi,
  type GonderimTanimi,
  gonderGirisi,
  goruntuleGirisi,
  irsaliyeDuzenleGirisi,
  satirDegeri,
} from "../ebelge/index";
import { GidenIrsaliyeGoruntule } from "./FaturaGoruntule";
import { GIDEN_IRSALIYE_KARTI } from "./kartlar";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

const GONDERIM: GonderimTanimi = {
  gonder: (satir) => EIrsaliyeServices.faturaGonder(satir.efi_uuid),
  yargi: "error",
  yenile: false,
};

/** Outgoing e-waybills not yet sent ("e-İrsaliye Giden"): edit, view or send one. */
export function eIrsaliyeListe(): ReactElement {
  return (
    <EbelgeListesi
      ekran={{ baslik: "e-İrsaliye Giden" }}
      yukle={EIrsaliyeServices.fetchData}
      kart={GIDEN_IRSALIYE_KARTI}
      islemler={{
        yukseklik: 400,
        girisler: (satir) => [
          irsaliyeDuzenleGirisi(satir, "evrak_seri", "evrak_no"),
          goruntuleGirisi("GidenIrsaliyeGoruntule", (token) => (
            <GidenIrsaliyeGoruntule uuid={satirDegeri(satir, "efi_uuid")} token={token} />
          )),
          gonderGirisi,
        ],
      }}
      gonderim={GONDERIM}
    />
  );
}
