import type { ReactElement } from "react";
import { EBELGE_DUGME_RENGI, EbelgeGoruntule, IslemDugmesi } from "../ebelge/index";
import { EMustahsilServices } from "./services/EMustahsilServices";

type Acilis = { uuid: string; token: string };

/** An outgoing e-producer receipt's page, fitted to the phone's width. */
export function GidenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Müstahsil Önizleme"
      sayfa="mikroEmustahsilGiden"
      uuid={uuid}
      token={token}
      adresSatiri
    />
  );
}

/** A sent e-producer receipt's page, fitted to the phone, with "İptal" whatever the receipt's state; the page stays as it was. */
export function GonderilmisFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Müstahsil Gönderilmiş Önizleme"
      sayfa="mikroEmustahsilGonderilmis"
      uuid={uuid}
      token={token}
      adresSatiri
      dugmeYeri="ortaPerdeAltinda"
      altDugmeler={
        <IslemDugmesi
          baslik="İptal"
          renk={EBELGE_DUGME_RENGI.kirmizi}
          islem={() => EMustahsilServices.faturaIptal(uuid)}
          yargi="statusType"
        />
      }
    />
  );
}
