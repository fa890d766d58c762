import { Box, Typography } from "@mui/material";
import { grey } from "@mui/material/colors";
import type { ReactElement } from "react";
import { tlTutar } from "./tlTutar";

/** The texts of a dashboard amount row: the module, its sub-line, and the amount in lira on the right. */
export function TutarSatiriMetni({
  satir,
}: {
  satir: { modul: string; modul_alt: string; tutar: number | null };
}): ReactElement {
  return (
    <>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15 }} noWrap>
          {satir.modul}
        </Typography>
        <Typography sx={{ fontSize: 12, color: grey[600] }} noWrap>
          {satir.modul_alt}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 15, whiteSpace: "nowrap" }}>
        {satir.tutar === null ? "" : tlTutar(satir.tutar)}
      </Typography>
    </>
  );
}
