/*
 * Draws the children until one of them throws while rendering, then puts an alert with a retry
 * button in their place. React first asks the static method for the new state, then reports the
 * error through `onError`. The back button appears only when `onBack` is given.
 */
import { Box, Button, Typography } from "@mui/material";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { retryFailedLoads } from "./lazyRetry";

type Props = { children: ReactNode; onBack?: () => void; onError?: (error: unknown) => void };
type State = { failed: boolean; attempt: number };

export const SAYFA_ACILAMADI = "Bu sayfa açılamadı. Bağlantınızı kontrol edip tekrar deneyin.";

/**
 * Keeps one page's failure (its code could not be loaded, or it broke while drawing) inside that page:
 * without it React unmounts the whole app and the user is left with an empty screen.
 */
export class PageBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  render(): ReactNode {
    // `attempt` is the wrapper's key, 0 at first and 1 after the first retry, so every retry
    // mounts the children afresh with new state.
    if (!this.state.failed)
      return (
        <Box key={this.state.attempt} sx={{ display: "contents" }}>
          {this.props.children}
        </Box>
      );
    return (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          p: 3,
        }}
      >
        <Typography sx={{ textAlign: "center" }}>{SAYFA_ACILAMADI}</Typography>
        <Box sx={{ display: "flex", gap: 1 }}>
          {this.props.onBack && (
            <Button variant="outlined" onClick={this.props.onBack}>
              Geri
            </Button>
          )}
          <Button
            variant="contained"
            onClick={() => {
              // Failed loads are reset before the state changes, because the redraw renders the
              // lazy children again and they must find a load they can repeat.
              retryFailedLoads();
              this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
            }}
          >
            Tekrar dene
          </Button>
        </Box>
      </Box>
    );
  }
}
