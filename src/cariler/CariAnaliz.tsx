import { Box } from "@mui/material";
import type { ReactElement } from "react";
import { CariAnaliz1 } from "./CariAnaliz1";
import { CariGrafik1 } from "./CariGrafik1";

/** The "Hareketler" tab of an account: its chart over its movements. It only shows. */
export function CariAnaliz({ cariKod }: { cariKod: string }): ReactElement {
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <CariGrafik1 cariKod={cariKod} />
      <Box sx={{ height: 10 }} />
      <Box sx={{ flex: 1 }}>
        <CariAnaliz1 cariKod={cariKod} />
      </Box>
    </Box>
  );
}
