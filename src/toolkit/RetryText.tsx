import { Button, CircularProgress, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { CentredText } from "./CentredText";

export const TEKRAR_DENE = "Tekrar dene";

export type RetryTextProps = {
  /** The failure's own text. */
  text: string;
  /** Ask again. */
  onRetry: () => void;
  color?: string;
  sx?: object;
  /** The retry's own request is out: the button waits for it, so taps meanwhile send nothing more. */
  busy?: boolean;
};

/**
 * A lookup that failed, in the place of what it would have shown: its text, centred, over "Tekrar dene".
 * Nothing the lookup would have filled (a figure, a right) is drawn while it stands.
 */
export function RetryText({ text, onRetry, color, sx, busy = false }: RetryTextProps): ReactElement {
  return (
    <CentredText sx={{ flexDirection: "column", gap: 1, ...sx }}>
      <Typography role="alert" sx={{ textAlign: "center", color }}>
        {text}
      </Typography>
      <Button
        onClick={onRetry}
        disabled={busy}
        aria-busy={busy}
        startIcon={busy ? <CircularProgress size={16} aria-hidden /> : undefined}
      >
        {TEKRAR_DENE}
      </Button>
    </CentredText>
  );
}
