import type { ReactElement } from "react";
import { DOGRUDAN_GONDERILMIS_KARTI, EbelgeListesi, goruntuleGirisi, satirDegeri } from "../ebelge/index";
import { GonderilmisFaturaGoruntule } from "./FaturaGoruntule";
import { EArsivServices } from "./services/EArsivServices";

/** Sent e-archive invoices ("e-Arsiv Gönderilmiş"): view one, and cancel it from its viewer. */
export function eArsivGonderilmisListe(): ReactElement {
  return (
    <EbelgeListesi
      ekran={{ baslik: "e-Arsiv Gönderilmiş" }}
      yukle={EArsivServices.gonderilmisFaturalar}
      kart={DOGRUDAN_GONDERILMIS_KARTI}
      islemler={{
        yukseklik: 400,
        girisler: (satir) => [
          // the cancel goes by the document's number at the revenue administration, not its uuid
          goruntuleGirisi("GonderilmisFaturaGoruntule", (token) => (
            <GonderilmisFaturaGoruntule
              uuid={satirDegeri(satir, "cha_uuid")}
              token={token}
              id={satir.gib_seri_sira}
            />
          )),
        ],
      }}
    />
  );
}
