import { Box, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";

/** A failure text or "Veri yok", centred where a dashboard list would be. */
export function OrtaMetin({ children, color }: { children: ReactNode; color?: string }): ReactElement {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: 80, p: 2 }}>
      <Typography align="center" sx={{ color }}>
        {children}
      </Typography>
    </Box>
  );
}
