import type { ReactElement } from "react";
import { EbelgeGoruntule, KabulRedGoruntule } from "../ebelge/index";
import { EfaturaServices } from "./services/EfaturaServices";

type Acilis = { uuid: string; token: string };

/** An outgoing e-invoice's page, laid out as a print sheet. */
export function GidenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Fatura Önizleme"
      sayfa="mikroEfaturaGiden"
      uuid={uuid}
      token={token}
      adresSatiri
    />
  );
}

/** A sent e-invoice's page on a zoomable print sheet; the page's own console messages are logged. */
export function GonderilmisFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Fatura Gönderilmiş Önizleme"
      sayfa="mikroEfaturaGonderilmis"
      uuid={uuid}
      token={token}
      adresSatiri
      sayfaKonsolu
    />
  );
}

/**
 * An incoming e-invoice's page with "Kabul Et" and "Reddet" (the reason asked first) until the service
 * reports the invoice "Tamamlandı"; after an accepted answer the status is asked again.
 */
export function GelenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <KabulRedGoruntule
      baslik="e-Fatura Gelen Önizleme"
      sayfa="mikroEfaturaGelen"
      uuid={uuid}
      token={token}
      adresSatiri
      dugmeYeri="kenarPerdeAltinda"
      durum={() => EfaturaServices.gelenFaturaDurum(uuid)}
      cevapla={(kabulRed, redAciklamasi) =>
        EfaturaServices.gelenFaturaKabulRed(uuid, kabulRed, redAciklamasi)
      }
      kararlar={["Kabul", "Red"]}
      redAciklamasi
      yargi="statusType"
      yanittanSonra="sor"
    />
  );
}
