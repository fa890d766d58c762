import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import PrintIcon from "@mui/icons-material/Print";
import { Box, Card, CardActionArea, CircularProgress, IconButton, Typography } from "@mui/material";
import { type ReactElement, useCallback, useState } from "react";
import { failureText, KAYITLI_VERI_YOK, ServiceError } from "../apiServices/failures";
import { RENK } from "../provider/index";
import { CentredText, RefreshIndicator, RetryText, useLatestOnly, VERI_YOK } from "../toolkit/index";
import { KIRMIZI } from "./stil";

/** The design names of a design-list reply; a reply that is not a list is as unusable as no reply. */
export function dizaynAdlari(yanit: unknown): string[] {
  if (!Array.isArray(yanit)) throw new ServiceError(KAYITLI_VERI_YOK);
  return yanit.map((d) => String(d));
}

export type DizaynDurumu =
  { durum: "bekliyor" } | { durum: "hata"; metin: string } | { durum: "hazir"; dizaynlar: string[] };

/**
 * The design list of a form or a report: `listeYenile` asks `yukle` again (on opening and on
 * pull-to-refresh) and resolves when the answer is shown. A failure shows its text in place of the list.
 * Only the newest request's answer is shown: a pull while the first list still loads must not let the
 * older answer, arriving late, replace the newer one.
 */
export function useDizaynListesi(yukle: () => Promise<string[]>): {
  liste: DizaynDurumu;
  listeYenile: () => Promise<void>;
} {
  const [liste, setListe] = useState<DizaynDurumu>({ durum: "bekliyor" });
  const istekler = useLatestOnly();
  const listeYenile = useCallback(async () => {
    const enYeni = istekler.take();
    setListe({ durum: "bekliyor" });
    try {
      const dizaynlar = await yukle();
      if (enYeni()) setListe({ durum: "hazir", dizaynlar });
    } catch (e) {
      if (enYeni()) setListe({ durum: "hata", metin: failureText(e) });
    }
  }, [yukle, istekler]);
  return { liste, listeYenile };
}

export type DizaynListesiProps = {
  liste: DizaynDurumu;
  listeYenile: () => Promise<void>;
  /** A tap on a design's card. */
  sec: (dizayn: string) => void;
  /** The print button at the end of each card; without it the cards have none. */
  yazdir?: (dizayn: string) => void;
};

const ORTADA = { minHeight: "60vh" };

/** The designs under pull-to-refresh, one card each in reply order: progress, failure text or "Veri yok" otherwise. */
export function DizaynListesi({ liste, listeYenile, sec, yazdir }: DizaynListesiProps): ReactElement {
  return (
    <RefreshIndicator onRefresh={listeYenile} strokeWidth={2.5}>
      {liste.durum === "bekliyor" ? (
        <CentredText sx={ORTADA}>
          <CircularProgress />
        </CentredText>
      ) : liste.durum === "hata" ? (
        // beside the pull, the failure itself offers to ask again
        <RetryText text={liste.metin} onRetry={() => void listeYenile()} sx={ORTADA} />
      ) : liste.dizaynlar.length === 0 ? (
        <CentredText sx={ORTADA}>{VERI_YOK}</CentredText>
      ) : (
        <Box sx={{ p: 1, display: "flex", flexDirection: "column", gap: 1 }}>
          {liste.dizaynlar.map((dizayn, i) => (
            <Card key={`${i}-${dizayn}`}>
              <Box sx={{ display: "flex", alignItems: "center" }}>
                <CardActionArea
                  onClick={() => sec(dizayn)}
                  sx={{ display: "flex", justifyContent: "flex-start", gap: 2, p: 2, flex: 1 }}
                >
                  <PictureAsPdfIcon sx={{ color: KIRMIZI, fontSize: 30 }} />
                  <Typography>{dizayn}</Typography>
                </CardActionArea>
                {yazdir && (
                  <IconButton
                    aria-label={`${dizayn} yazdır`}
                    sx={{ color: RENK.mavi, mr: 1 }}
                    onClick={() => yazdir(dizayn)}
                  >
                    <PrintIcon />
                  </IconButton>
                )}
              </Box>
            </Card>
          ))}
        </Box>
      )}
    </RefreshIndicator>
  );
}
