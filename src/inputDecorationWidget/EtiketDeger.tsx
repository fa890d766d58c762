import { Box, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";

/** One row of a record page: the label at the start, the value at the end. */
export function EtiketDeger({
  etiket: label,
  deger,
  soluk = false,
  kirp = false,
  kucuk = false,
  kalin = false,
}: {
  etiket: string;
  deger: ReactNode;
  /** The label dimmed (the information pages). */
  soluk?: boolean;
  /** A long value cut with an ellipsis. */
  kirp?: boolean;
  /** Small type (the line cards). */
  kucuk?: boolean;
  /** The value in bold (the approval cards). */
  kalin?: boolean;
}): ReactElement {
  const boyut = kucuk ? 12 : 14;
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: boyut, flexShrink: 0, color: soluk ? "text.secondary" : undefined }}>
        {label}
      </Typography>
      <Typography
        noWrap={kirp}
        sx={{
          fontSize: boyut,
          textAlign: "end",
          minWidth: 0,
          ...(kalin ? { fontWeight: 700 } : {}),
          ...(kirp ? {} : { overflowWrap: "anywhere" }),
        }}
      >
        {deger}
      </Typography>
    </Box>
  );
}
