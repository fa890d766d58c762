import { Button } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import {
  EBELGE_DUGME_RENGI,
  EBELGE_RENGI,
  EbelgeGoruntule,
  GelenIrsaliyeYanit,
  hatayiBildir,
} from "../ebelge/index";
import { navigator } from "../toolkit/navigator";
import { useStillShown } from "../toolkit/useReply";
import { nesneMi } from "../utils/nesne";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

type Acilis = { uuid: string; token: string };

const TURUNCU = EBELGE_RENGI.turuncu;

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
      sx={{ bgcolor: TURUNCU }}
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

/**
 * An incoming e-waybill's page. Its status is read once, as the page starts loading: while it may be
 * answered, "Tümünü Kabul Et" and "Tümünü Reddet" open the answer form; otherwise the answer's page.
 */
export function GelenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  const [cevaplanabilir, setCevaplanabilir] = useState(false);
  const gosteriliyor = useStillShown();
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per viewer
  useEffect(() => {
    EIrsaliyeServices.gelenFaturaDurum(uuid).then(
      (y) => {
        if (gosteriliyor()) setCevaplanabilir(nesneMi(y) && y.durum === true);
      },
      // the flag stays false; the user learns why
      (e: unknown) => gosteriliyor() && hatayiBildir(e),
    );
  }, []);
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
      altDugmeler={
        cevaplanabilir ? (
          <>
            <Button
              variant="contained"
              sx={{ bgcolor: EBELGE_DUGME_RENGI.teal }}
              onClick={() => yanitla("TumuKabul")}
            >
              Tümünü Kabul Et
            </Button>
            <Button
              variant="contained"
              sx={{ bgcolor: EBELGE_DUGME_RENGI.kirmizi }}
              onClick={() => yanitla("TumuRed")}
            >
              Tümünü Reddet
            </Button>
          </>
        ) : (
          <CevapDugmesi uuid={uuid} token={token} />
        )
      }
    />
  );
}
