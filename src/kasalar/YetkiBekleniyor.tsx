import { Box, CircularProgress } from "@mui/material";
import type { ReactElement } from "react";
import { CentredText } from "../toolkit/CentredText";

/** The text of a list whose rows all belong to cash boxes the user may not see. */
export const GORUNTULENECEK_KASA_YOK = "Görüntülenecek kasa bulunamadı";

/** The whole page while the permissions are read: a centred progress indicator, nothing else. */
export function YetkiBekleniyor(): ReactElement {
  return (
    <Box sx={{ height: "100dvh", display: "flex" }}>
      <CentredText>
        <CircularProgress aria-label="Yükleniyor" />
      </CentredText>
    </Box>
  );
}
