import { Box, Typography } from "@mui/material";
import type { ReactElement } from "react";

/** Placeholder until this tab is built: shows its name on an empty page. */
export function FinansDashboard1(): ReactElement {
  return (
    <Box sx={{ p: 3 }}>
      <Typography color="text.secondary">FinansDashboard1</Typography>
    </Box>
  );
}
