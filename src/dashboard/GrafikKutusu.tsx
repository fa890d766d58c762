import { Box } from "@mui/material";
import type { ReactElement, ReactNode } from "react";

/** The box a home-page chart stands in: 200 high, 14 around it, 10 between the box and the chart. */
export function GrafikKutusu({ children }: { children: ReactNode }): ReactElement {
  return (
    <Box sx={{ m: "14px", height: 200, p: "10px", boxSizing: "border-box", bgcolor: "#fff", borderRadius: 2 }}>
      {children}
    </Box>
  );
}
