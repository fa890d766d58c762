import { Box, CircularProgress } from "@mui/material";
import type { ReactElement } from "react";

/** What a page shows while its code loads: a centred progress indicator where the page will be. */
export function PageLoading(): ReactElement {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 200 }}>
      <CircularProgress />
    </Box>
  );
}
