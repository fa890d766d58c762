import { Button } from "@mui/material";
import { type ReactElement, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import {
  EBELGE_DUGME_RENGI,
  EbelgeGoruntule,
  hatayiBildir,
  redAciklamasiAc,
  yanitiBildir,
} from "../ebelge/index";
import { guarded } from "../toolkit/actionGuard";
import { TextController } from "../toolkit/notifier";
import { useStillShown } from "../toolkit/useReply";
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
 * An incoming invoice's page. While the service allows an answer, "Kabul Et" accepts it at once and
 * "Reddet" asks for the reason first; the buttons stay after an answer.
 */
export function GelenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  const [aciklama] = useState(() => new TextController());
  const gosteriliyor = useStillShown();
  const [kabulEt] = useState(() =>
    guarded(async (kabulRed: "Kabul" | "Red", redAciklamasi: string) => {
      try {
        const yanit = await EfaturaServices.gelenFaturaKabulRed(uuid, kabulRed, redAciklamasi);
        if (gosteriliyor()) yanitiBildir(yanit, "status");
      } catch (e) {
        // no answer came: the user learns it did not go through
        if (gosteriliyor()) yanitiBildir({ status: "error", message: failureText(e) }, "status");
      }
    }),
  );

  const durum = async () => {
    try {
      const yanit = await EfaturaServices.gelenFaturaDurum(uuid);
      return (yanit as { durum?: unknown }).durum === true;
    } catch (e) {
      diag("Yanıt durumu alınamadı: ", failureText(e));
      // the buttons stay hidden, and the user learns why, as in the other viewers
      if (gosteriliyor()) hatayiBildir(e);
      return false;
    }
  };

  const reddet = () => redAciklamasiAc(aciklama, (metin) => void kabulEt("Red", metin));

  return (
    <EbelgeGoruntule
      baslik="e-Fatura Gelen Önizleme"
      sayfa="hizliGelenFatura"
      uuid={uuid}
      token={token}
      durumKontrolu={durum}
      altDugmeler={
        <>
          <Button
            variant="contained"
            sx={{ bgcolor: EBELGE_DUGME_RENGI.teal }}
            onClick={() => void kabulEt("Kabul", "")}
          >
            Kabul Et
          </Button>
          <Button variant="contained" sx={{ bgcolor: EBELGE_DUGME_RENGI.kirmizi }} onClick={reddet}>
            Reddet
          </Button>
        </>
      }
    />
  );
}
