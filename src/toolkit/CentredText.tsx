import { Box, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";

/** The one text every list shows in place of rows when a reply holds none. */
export const VERI_YOK = "Veri yok";

export type CentredTextProps = {
  /** A text (drawn as body text) or any element, e.g. a progress indicator. */
  children: ReactNode;
  color?: string;
  sx?: object;
};

/** A failure text, the empty text or a progress indicator, centred where a list would be. */
export function CentredText({ children, color, sx }: CentredTextProps): ReactElement {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 80,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        p: 2,
        ...sx,
      }}
    >
      {typeof children === "string" ? (
        <Typography sx={{ textAlign: "center", color }}>{children}</Typography>
      ) : (
        children
      )}
    </Box>
  );
}
