import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, Card, CardActionArea, CircularProgress, Typography } from "@mui/material";
import { type ReactElement, useState } from "react";
import type { ShownDocument } from "../apiServices/defineShowRequest";
import { diag } from "../apiServices/log";
import { BAR_RENGI } from "../provider/index";
import { hasScreen, pushTarget } from "../screen/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { CentredText } from "../toolkit/CentredText";
import { RetryText } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { useReply, useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { isoGunNoktali } from "../utils/tarihSaat";
import { girisi } from "./dagitim";
import { BaglantiliHareketServices, type BagliEvrak } from "./services/BaglantiliHareketServices";

export type BaglantiliHareketProps = {
  evrakSeri: string;
  evrakSira: string;
  /** The document's kind ("satis-siparisi", "alis-irsaliyesi", …): it decides what a linked document opens. */
  evrakTipi: string;
  cariKodu: string;
  /** The number once more, as every caller gives it; unused. */
  evrakNo: string;
  cariIsmi: string;
  /** Empty when the caller has none. */
  cariTipi: string;
};

const yoksa = (v: unknown, metin: string): string => (v === undefined || v === null ? metin : cevapMetni(v));

/** A linked document's date: an ISO date (or date and time) as "dd.MM.yyyy", any other text as it came. */
export function bagliTarih(v: unknown): string {
  if (v === undefined || v === null) return "";
  const metin = cevapMetni(v);
  return isoGunNoktali(metin) ?? metin;
}

function Kart({ satir, onTap }: { satir: BagliEvrak; onTap: () => void }): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea onClick={onTap} sx={{ display: "flex", alignItems: "center", gap: 1, p: 1.5 }}>
        <Typography data-testid="bagli-evrak" sx={{ flex: 1, fontSize: 14 }}>
          <Box component="b">{`${yoksa(satir.evrak, "Bilinmiyor")} - `}</Box>
          {`Seri: ${yoksa(satir.evrakSeri, "Yok")} / Sıra: ${yoksa(satir.evrakSira, "Yok")} - ${bagliTarih(satir.evrakTarih)}`}
        </Typography>
        <InfoOutlinedIcon color="action" />
      </CardActionArea>
    </Card>
  );
}

/**
 * "Bağlantılı Hareketler": the documents the service links to one document, asked once on opening. A tap
 * opens a linked document in its editor after its kind's check; a failed check says why in a red bar.
 * A row without its series or number, of a kind the document's tables do not name, or whose editor has
 * not landed asks nothing and opens nothing.
 */
export function BaglantiliHareket(p: BaglantiliHareketProps): ReactElement {
  const [cevap, tekrar] = useReply(
    () => BaglantiliHareketServices.fetchData(p.evrakSeri, p.evrakSira, p.evrakTipi),
    [p.evrakSeri, p.evrakSira, p.evrakTipi],
  );
  // what the checks answered, added to their rows
  const [ekler, setEkler] = useState<Readonly<Record<number, ShownDocument>>>({});
  // a check runs behind an overlay that lets taps through: one at a time, so a double tap opens one editor
  const { run } = useActionGuard();
  const hala = useStillShown();

  const dokun = (satir: BagliEvrak, i: number) => run(() => ac(satir, i));

  const ac = async (satir: BagliEvrak, i: number) => {
    const giris = girisi(p.evrakTipi, satir.evrak);
    if (!giris) return;
    const { evrakSeri, evrakSira } = satir;
    if (evrakSeri === undefined || evrakSeri === null || evrakSira === undefined || evrakSira === null)
      return;
    const seri = cevapMetni(evrakSeri);
    const no = cevapMetni(evrakSira);
    const hedef = giris.hedef({
      evrakSeri: seri,
      evrakNo: no,
      cariKodu: p.cariKodu,
      cariIsmi: p.cariIsmi,
      cariTipi: p.cariTipi,
    });
    if (!hasScreen(hedef.ekran)) return;
    try {
      const belge = await giris.goster(seri, no);
      if (giris.tamam) diag(giris.tamam);
      if (!hala()) return;
      setEkler((e) => ({ ...e, [i]: belge }));
      pushTarget(hedef);
    } catch (e) {
      if (hala())
        showSnackBar({ text: e instanceof Error ? e.message : String(e), color: BAR_RENGI.kirmizi });
    }
  };

  let govde: ReactElement;
  if (cevap.state === "loading")
    govde = (
      <CentredText sx={{ minHeight: "60dvh" }}>
        <CircularProgress />
      </CentredText>
    );
  else if (cevap.state === "failed")
    govde = (
      <RetryText text={`Hata: ${cevap.text}`} onRetry={() => void tekrar()} sx={{ minHeight: "60dvh" }} />
    );
  else
    govde = (
      <Box sx={{ py: 1 }}>
        {cevap.value.map((r, i) => {
          const satir = { ...(nesneMi(r) ? r : {}), ...ekler[i] };
          return <Kart key={i} satir={satir} onTap={() => void dokun(satir, i)} />;
        })}
      </Box>
    );

  return <Scaffold title="Bağlantılı Hareketler">{govde}</Scaffold>;
}
