import { Box, CircularProgress, Fade, Typography } from "@mui/material";
import { type ReactElement, useSyncExternalStore } from "react";
import { ValueNotifier } from "./notifier";

const status = new ValueNotifier<string | null>(null);

/**
 * The one process-wide loading overlay. It lets touches through, a tap does not dismiss it,
 * and the first dismissal hides it for every request in flight.
 */
export const loadingOverlay = {
  show(text = "Yükleniyor..."): void {
    status.value = text;
  },
  dismiss(): void {
    status.value = null;
  },
  get isShowing(): boolean {
    return status.value !== null;
  },
  get status(): string | null {
    return status.value;
  },
  subscribe: status.subscribe,
};

export function LoadingOverlayHost(): ReactElement {
  const text = useSyncExternalStore(status.subscribe, () => status.value);
  return (
    <Fade in={text !== null} timeout={200} unmountOnExit>
      <Box
        sx={{
          position: "fixed",
          inset: 0,
          zIndex: 2000,
          pointerEvents: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Box
          role="progressbar"
          aria-label={text ?? ""}
          sx={{
            bgcolor: "rgba(0,0,0,0.9)",
            color: "#fff",
            borderRadius: "10px",
            px: 3,
            py: 2,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 1.5,
          }}
        >
          <CircularProgress size={45} sx={{ color: "#fff" }} />
          <Typography sx={{ fontSize: 15, color: "#fff" }}>{text}</Typography>
        </Box>
      </Box>
    </Fade>
  );
}
