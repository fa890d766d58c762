import { Button, TextField } from "@mui/material";
import { type ReactElement, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { EBELGE_RENGI, EbelgeGoruntule, yanitiBildir } from "../ebelge/index";
import { inputWidget } from "../inputDecorationWidget/index";
import { guarded } from "../toolkit/actionGuard";
import { showDialog } from "../toolkit/modals";
import { TextController, useText } from "../toolkit/notifier";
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

function RedAciklamasi({
  aciklama,
  kapat,
  onayla,
}: {
  aciklama: TextController;
  kapat: () => void;
  onayla: () => void;
}) {
  const metin = useText(aciklama);
  return (
    <>
      <DialogBaslik />
      <div style={{ padding: "0 24px" }}>
        <TextField
          {...inputWidget("Açıklama")}
          fullWidth
          multiline
          rows={5}
          value={metin}
          onChange={(e) => {
            aciklama.text = e.target.value;
          }}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, padding: "16px 24px" }}>
        <Button onClick={kapat}>İptal</Button>
        <Button onClick={onayla}>Onayla</Button>
      </div>
    </>
  );
}

function DialogBaslik() {
  return <h2 style={{ margin: 0, padding: "16px 24px", fontSize: 20, fontWeight: 500 }}>Red Açıklaması</h2>;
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
      return false;
    }
  };

  const reddet = () =>
    void showDialog(
      (kapat) => (
        <RedAciklamasi
          aciklama={aciklama}
          kapat={() => kapat()}
          onayla={() => {
            void kabulEt("Red", aciklama.text);
            kapat();
          }}
        />
      ),
      { fullWidth: true },
    );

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
            sx={{ bgcolor: EBELGE_RENGI.teal }}
            onClick={() => void kabulEt("Kabul", "")}
          >
            Kabul Et
          </Button>
          <Button variant="contained" sx={{ bgcolor: EBELGE_RENGI.kirmizi }} onClick={reddet}>
            Reddet
          </Button>
        </>
      }
    />
  );
}
