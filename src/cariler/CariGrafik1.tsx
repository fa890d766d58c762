import { Box, useTheme } from "@mui/material";
import type { ReactElement } from "react";
import { ChartCanvas } from "../toolkit/chart/ChartCanvas";
import { pieChart, pieLabel } from "../toolkit/chart/pie";
import { useReply } from "../toolkit/useReply";
import { type ChartData, grafikDilimleri } from "./model/ChartData";
import { CariHareketService } from "./services/CariHareketService";

/**
 * The pie of an account's quotes given, orders and sales, asked once when the view starts. Until the
 * figures arrive, and when they cannot be read, the box stays empty.
 */
export function CariGrafik1({ cariKod }: { cariKod: string }): ReactElement {
  // only the newest request's figures: a late reply for another account is dropped
  const [cevap] = useReply(() => CariHareketService.hareketGrafik(cariKod), [cariKod]);
  const son = cevap.state === "done" ? cevap.value : cevap.previous;
  // no slices, nothing reported, for a reply that fails or does not read
  const dilimler: ChartData[] = (son === undefined ? null : grafikDilimleri(son)) ?? [];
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
      {dilimler.length > 0 && (
        // drawn once, with the figures: the chart is built when it appears
        <ChartCanvas
          config={pieChart(dilimler, { legendColor: yaziRengi, legendSize: 11 })}
          label={pieLabel(dilimler)}
        />
      )}
    </Box>
  );
}
