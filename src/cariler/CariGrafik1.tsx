import { Box, CircularProgress, useTheme } from "@mui/material";
import type { ReactElement } from "react";
import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { CentredText } from "../toolkit/CentredText";
import { ChartCanvas } from "../toolkit/chart/ChartCanvas";
import { pieChart, pieLabel } from "../toolkit/chart/pie";
import { RetryText } from "../toolkit/RetryText";
import { useReply } from "../toolkit/useReply";
import { type ChartData, grafikDilimleri } from "./model/ChartData";
import { CariHareketService } from "./services/CariHareketService";

/**
 * The pie of an account's quotes given, orders and sales, asked once when the view starts. Until the
 * figures arrive the box shows progress; figures that could not be had or read are said with "Tekrar
 * dene", never drawn as an empty chart.
 */
export function CariGrafik1({ cariKod }: { cariKod: string }): ReactElement {
  // only the newest request's figures: a late reply for another account is dropped
  const [cevap, tekrar] = useReply(() => CariHareketService.hareketGrafik(cariKod), [cariKod]);
  const son = cevap.state === "done" ? cevap.value : cevap.previous;
  const okunan = son === undefined ? null : grafikDilimleri(son);
  const dilimler: ChartData[] = okunan ?? [];
  const hata =
    cevap.state === "failed"
      ? cevap.text
      : cevap.state === "done" && okunan === null
        ? KAYITLI_VERI_YOK
        : null;
  // the box is drawn in the page's own light colour, so the legend takes the theme's text colour
  const yaziRengi = useTheme().palette.text.primary;

  return (
    <Box
      data-testid="cari-grafik"
      sx={{
        width: "100%",
        height: 200,
        bgcolor: "background.default",
        borderBottomRightRadius: 60,
        pb: "20px",
        boxSizing: "border-box",
      }}
    >
      {hata !== null ? (
        <RetryText text={hata} onRetry={() => void tekrar()} sx={{ height: "100%", p: 0 }} />
      ) : cevap.state === "loading" && dilimler.length === 0 ? (
        <CentredText sx={{ height: "100%", p: 0 }}>
          <CircularProgress aria-label="Grafik" />
        </CentredText>
      ) : null}
      {hata === null && dilimler.length > 0 && (
        // drawn once, with the figures: the chart is built when it appears
        <ChartCanvas
          config={pieChart(dilimler, { legendColor: yaziRengi, legendSize: 11 })}
          label={pieLabel(dilimler)}
        />
      )}
    </Box>
  );
}
