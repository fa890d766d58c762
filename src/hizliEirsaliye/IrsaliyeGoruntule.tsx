import { Button } from "@mui/material";
import type { ReactElement } from "react";
import {
  cevaplanabilir,
  EBELGE_DUGME_RENGI,
  EbelgeGoruntule,
  ebelgeDugmesi,
  GelenIrsaliyeYanit,
} from "../ebelge/index";
import { navigator } from "../toolkit/navigator";
import { nesneMi } from "../utils/nesne";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

type Acilis = { uuid: string; token: string };

/** An outgoing e-waybill's page, laid out as a print sheet. */
export function GidenIrsaliyeGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule baslik="e-İrsaliye Önizleme" sayfa="hizliGidenIrsaliye" uuid={uuid} token={token} />
  );
}

/** The receiver's answer to an e-waybill, as served. */
export function EIrsaliyeCevapGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Cevap Önizleme"
      sayfa="hizliIrsaliyeCevap"
      uuid={uuid}
      token={token}
    />
  );
}

/** The orange full-width button that opens the answer's page for the same document. */
function CevapDugmesi({ uuid, token }: Acilis) {
  return (
    <Button
      variant="contained"
      fullWidth
      sx={ebelgeDugmesi(EBELGE_DUGME_RENGI.turuncu)}
      onClick={() =>
        void navigator.push(<EIrsaliyeCevapGoruntule uuid={uuid} token={token} />, {
          name: "EIrsaliyeCevapGoruntule",
        })
      }
    >
      İrsaliye cevabı göster
    </Button>
  );
}

export function GonderilmisFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Gönderilmiş Önizleme"
      sayfa="hizliGonderilmisIrsaliye"
      uuid={uuid}
      token={token}
      dugmeYeri="perdeAltinda"
      altDugmeler={<CevapDugmesi uuid={uuid} token={token} />}
    />
  );
}

/** An incoming e-waybill may still be answered while its status reply's `durum` is true. */
const durumAcik = (yanit: unknown) => nesneMi(yanit) && yanit.durum === true;

/**
 * An incoming e-waybill's page. Its status is read once, as the page starts loading: while it may be
 * answered, "Tümünü Kabul Et" and "Tümünü Reddet" open the answer form; once answered, the answer's page.
 * Until the status has answered no button shows; a failed check is said with "Tekrar dene".
 */
export function GelenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  const yanitla = (yanitTuru: "TumuKabul" | "TumuRed") =>
    void navigator.push(<GelenIrsaliyeYanit uuid={uuid} yanitTuru={yanitTuru} rota="hizli" />, {
      name: "GelenIrsaliyeYanit",
    });
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Gelen Önizleme"
      sayfa="hizliGelenIrsaliye"
      uuid={uuid}
      token={token}
      dugmeYeri="perdeAltinda"
      durumKontrolu={() => cevaplanabilir(() => EIrsaliyeServices.gelenFaturaDurum(uuid), durumAcik)}
      kapaliDugmeler={<CevapDugmesi uuid={uuid} token={token} />}
      altDugmeler={
        <>
          <Button
            variant="contained"
            sx={ebelgeDugmesi(EBELGE_DUGME_RENGI.teal)}
            onClick={() => yanitla("TumuKabul")}
          >
            Tümünü Kabul Et
          </Button>
          <Button
            variant="contained"
            sx={ebelgeDugmesi(EBELGE_DUGME_RENGI.kirmizi)}
            onClick={() => yanitla("TumuRed")}
          >
            Tümünü Reddet
          </Button>
        </>
      }
    />
  );
}
