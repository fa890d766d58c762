import type { ReactElement } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { EbelgeGoruntule, KabulRedGoruntule } from "../ebelge/index";
import { nesneMi } from "../utils/nesne";
import { EfaturaServices } from "./services/EfaturaServices";

type Acilis = { uuid: string; token: string };

/** An outgoing invoice's page, laid out as an A4 sheet. */
export function GidenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return <EbelgeGoruntule baslik="e-Fatura Önizleme" sayfa="hizliGidenFatura" uuid={uuid} token={token} />;
}

export function GonderilmisFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Fatura Gönderilmiş Önizleme"
      sayfa="hizliGonderilmisFatura"
      uuid={uuid}
      token={token}
    />
  );
}

/**
 * An incoming invoice's page. While the service allows an answer (`durum` true), "Kabul Et" accepts it at
 * once and "Reddet" asks for the reason first; the buttons stay after an answer.
 */
export function GelenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <KabulRedGoruntule
      baslik="e-Fatura Gelen Önizleme"
      sayfa="hizliGelenFatura"
      uuid={uuid}
      token={token}
      durum={() =>
        EfaturaServices.gelenFaturaDurum(uuid).catch((e: unknown) => {
          diag("Yanıt durumu alınamadı: ", failureText(e));
          throw e;
        })
      }
      acik={(yanit) => nesneMi(yanit) && yanit.durum === true}
      cevapla={(kabulRed, redAciklamasi) =>
        EfaturaServices.gelenFaturaKabulRed(uuid, kabulRed, redAciklamasi)
      }
      kararlar={["Kabul", "Red"]}
      redAciklamasi
      yargi="status"
      yanittanSonra="kal"
    />
  );
}
