import type { ReactElement } from "react";
import { EBELGE_DUGME_RENGI, EbelgeGoruntule, IslemDugmesi } from "../ebelge/index";
import { EArsivServices } from "./services/EArsivServices";

type Acilis = { uuid: string; token: string };

/** An outgoing e-archive invoice's page, laid out as a print sheet. */
export function GidenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Arşiv Önizleme"
      sayfa="mikroEarsivGiden"
      uuid={uuid}
      token={token}
      adresSatiri
    />
  );
}

/** A sent e-archive invoice's page with "İptal", offered whatever the invoice's state; the page stays as it was. */
export function GonderilmisFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Arşiv Gönderilmiş Önizleme"
      sayfa="mikroEarsivGonderilmis"
      uuid={uuid}
      token={token}
      adresSatiri
      dugmeYeri="ortaPerdeAltinda"
      altDugmeler={
        <IslemDugmesi
          baslik="İptal"
          renk={EBELGE_DUGME_RENGI.kirmizi}
          islem={() => EArsivServices.faturaIptal(uuid)}
          yargi="statusType"
        />
      }
    />
  );
}
