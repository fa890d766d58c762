import { Box, Typography } from "@mui/material";
import type { ReactElement } from "react";

/** Placeholder until this tab is built: shows its name on an empty page. */
export function GunlukDashboard(): ReactElement {
  return (
    <Box sx={{ p: 3 }}>
      <Typography color="text.secondary">gunlukDashboard</Typography>
    </Box>
  );
}
