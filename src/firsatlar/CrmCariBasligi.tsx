import { Box, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";

/** A CRM editor's header: the account's code over its name (one line, cut with an ellipsis). */
export function CrmCariBasligi({ kod, ad }: { kod: string; ad: string }): ReactElement {
  return (
    <Box sx={{ px: 2, py: 1.5, bgcolor: "primary.main", color: RENK.beyaz }}>
      <Typography variant="body2">{kod}</Typography>
      <Typography sx={{ fontWeight: "bold", fontSize: 18 }} noWrap>
        {ad}
      </Typography>
    </Box>
  );
}
