import { Button } from "@mui/material";
import type { ReactElement } from "react";
import { cevaplanabilir, EBELGE_DUGME_RENGI, EbelgeGoruntule, ebelgeDugmesi } from "../ebelge/index";
import { navigator } from "../toolkit/navigator";
import { nesneMi } from "../utils/nesne";
import { irsaliyeYanitiAc } from "./irsaliyeYanitiAc";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

type Acilis = { uuid: string; token: string };

/** An outgoing e-waybill's page (the service serves it under the invoice page's name), as a print sheet. */
export function GidenIrsaliyeGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Önizleme"
      sayfa="mikroEirsaliyeGiden"
      uuid={uuid}
      token={token}
      adresSatiri
    />
  );
}

/** The receiver's answer to a sent e-waybill: a plain page, nothing on the console; a failed load shows its error with "Yeniden Dene". */
export function EIrsaliyeCevapGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Cevap Önizleme"
      sayfa="mikroEirsaliyeCevap"
      uuid={uuid}
      token={token}
      konsol={false}
    />
  );
}

/** A sent e-waybill's page with "İrsaliye cevabı göster", which opens the receiver's answer over it. */
export function GonderilmisFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Gönderilmiş Önizleme"
      sayfa="mikroEirsaliyeGonderilmis"
      uuid={uuid}
      token={token}
      adresSatiri
      dugmeYeri="perdeAltinda"
      altDugmeler={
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
      }
    />
  );
}

/** An incoming e-waybill may still be answered while its status reply's `durum` is true. */
const durumAcik = (yanit: unknown) => nesneMi(yanit) && yanit.durum === true;

/**
 * An incoming e-waybill's page with "Tümünü Kabul Et" and "Tümünü Reddet" while the service allows an
 * answer; each opens the answer form. The buttons stay after an answer until the viewer is opened again.
 */
export function GelenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-İrsaliye Gelen Önizleme"
      sayfa="mikroEirsaliyeGelen"
      uuid={uuid}
      token={token}
      adresSatiri
      dugmeYeri="kenarPerdeAltinda"
      durumKontrolu={() => cevaplanabilir(() => EIrsaliyeServices.gelenFaturaDurum(uuid), durumAcik)}
      altDugmeler={
        <>
          <Button
            variant="contained"
            sx={ebelgeDugmesi(EBELGE_DUGME_RENGI.yesil)}
            onClick={() => void irsaliyeYanitiAc(uuid, "TumuKabul")}
          >
            Tümünü Kabul Et
          </Button>
          <Button
            variant="contained"
            sx={ebelgeDugmesi(EBELGE_DUGME_RENGI.kirmizi)}
            onClick={() => void irsaliyeYanitiAc(uuid, "TumuRed")}
          >
            Tümünü Reddet
          </Button>
        </>
      }
    />
  );
}
