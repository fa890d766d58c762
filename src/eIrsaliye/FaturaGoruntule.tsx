import type { ReactElement } from "react";
import { EbelgeGoruntule, KabulRedGoruntule } from "../ebelge/index";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

type Acilis = { uuid: string; token: string };

// the plain variant: the page as served, share only, its progress until the first load (a page followed
// later loads without it)
const SADE = {
  yukleme: "ilerleme",
  yuklemeBirKez: true,
  hataPaneli: false,
  konsol: false,
  yenileIkonu: false,
  appBar: "tema",
} as const;

export function GidenIrsaliyeGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Önizleme"
      sayfa="eIrsaliyeGiden"
      uuid={uuid}
      token={token}
      {...SADE}
    />
  );
}

export function GonderilmisFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Gönderilmiş Önizleme"
      sayfa="eIrsaliyeGonderilmis"
      uuid={uuid}
      token={token}
      {...SADE}
    />
  );
}

/**
 * An incoming e-waybill's page, tuned after every load (a page followed from it too, and back returns to
 * the waybill before it closes the viewer), accepted or rejected until it is complete; the status
 * request and the page start together.
 */
export function GelenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <KabulRedGoruntule
      baslik="e-İrsaliye Gelen Önizleme"
      sayfa="eIrsaliyeGelen"
      uuid={uuid}
      token={token}
      yukleme="ilerleme"
      hataPaneli={false}
      konsol={false}
      hataSatiri
      sayfaGecmisi
      appBar="tema"
      durum={() => EIrsaliyeServices.gelenFaturaDurum(uuid)}
      cevapla={(kabulRed) => EIrsaliyeServices.gelenFaturaKabulRed(uuid, kabulRed)}
      // only an empty `error` is a taken answer; the status is then asked again
      yargi="error"
      yanittanSonra="sor"
    />
  );
}
