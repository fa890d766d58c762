import { Box } from "@mui/material";
import type { ChartConfiguration } from "chart.js";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { ChartCanvas } from "../toolkit/chart/ChartCanvas";

/** A home-page chart in its box: 200 high, 14 around it, 10 between the box and the chart. */
export function GrafikKutusu({ config, label }: { config: ChartConfiguration; label: string }): ReactElement {
  return (
    <Box
      sx={{
        m: "14px",
        height: 200,
        p: "10px",
        boxSizing: "border-box",
        bgcolor: RENK.beyaz,
        borderRadius: 2,
      }}
    >
      <ChartCanvas config={config} label={label} />
    </Box>
  );
}
