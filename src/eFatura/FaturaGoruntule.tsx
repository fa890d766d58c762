import type { ReactElement } from "react";
import { EbelgeGoruntule, KabulRedGoruntule } from "../ebelge/index";
import { EfaturaServices } from "./services/EfaturaServices";

type Acilis = { uuid: string; token: string };

// the direct route's pages are fetched as a plain browser would, with nothing on the console
const SADE = { hataPaneli: false, konsol: false, appBar: "tema" } as const;

/** An outgoing invoice's page, its own viewport set to a 0.8 scale. */
export function GidenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule baslik="e-Fatura Önizleme" sayfa="eFaturaGiden" uuid={uuid} token={token} {...SADE} />
  );
}

export function GonderilmisFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Fatura Gönderilmiş Önizleme"
      sayfa="eFaturaGonderilmis"
      uuid={uuid}
      token={token}
      {...SADE}
    />
  );
}

/** An incoming invoice's page, laid out as an A4 sheet, accepted or rejected until it is complete. */
export function GelenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <KabulRedGoruntule
      baslik="e-Fatura Gelen Önizleme"
      sayfa="eFaturaGelen"
      uuid={uuid}
      token={token}
      yukleme="ilerleme"
      {...SADE}
      durum={() => EfaturaServices.gelenFaturaDurum(uuid)}
      cevapla={(kabulRed) => EfaturaServices.gelenFaturaKabulRed(uuid, kabulRed)}
      // only an empty `error` is a taken answer; the status is then asked again
      yargi="error"
      yanittanSonra="sor"
    />
  );
}
