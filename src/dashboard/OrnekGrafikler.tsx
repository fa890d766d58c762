import { Box } from "@mui/material";
import type { ReactElement } from "react";
import { BarGrafik } from "./BarGrafik";
import { SimpleLineChart } from "./SimpleLineChart";

/** What the home page shows when its selected position is none of its tabs. */
export function OrnekGrafikler(): ReactElement {
  return (
    <Box sx={{ overflow: "auto", height: "100%" }} data-testid="ornek-grafikler">
      <BarGrafik />
      <SimpleLineChart />
    </Box>
  );
}
