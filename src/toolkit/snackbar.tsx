import { Button, Snackbar, SnackbarContent } from "@mui/material";
import { type ReactElement, useSyncExternalStore } from "react";
import { ValueNotifier } from "./notifier";

export type SnackBarOptions = {
  text: string;
  /** Background colour; dark grey when omitted. */
  color?: string;
  textColor?: string;
  action?: { label: string; onPress: () => void };
  /** How long the bar stays, in ms (4 s when omitted). */
  duration?: number;
  width?: number;
  radius?: number;
  /** Floating bars stand clear of the bottom edge. */
  floating?: boolean;
};

type Shown = SnackBarOptions & { id: number };

/** How far floating bars must stand off the bottom edge: the top page's bottom bar, if it has one. */
export const snackBarInset = new ValueNotifier(0);
const current = new ValueNotifier<Shown | null>(null);
let nextBar = 1;

/** Show a message bar; a newer bar replaces the one showing. */
export function showSnackBar(options: SnackBarOptions): void {
  current.value = { ...options, id: nextBar++ };
}

export function hideSnackBar(): void {
  current.value = null;
}

/** The bar now showing (tests read it). */
export function currentSnackBar(): SnackBarOptions | null {
  return current.value;
}

export function SnackBarHost(): ReactElement | null {
  const bar = useSyncExternalStore(current.subscribe, () => current.value);
  const inset = useSyncExternalStore(snackBarInset.subscribe, () => snackBarInset.value);
  if (!bar) return null;
  return (
    <Snackbar
      key={bar.id}
      open
      autoHideDuration={bar.duration ?? 4000}
      onClose={(_, reason) => {
        if (reason === "clickaway") return;
        if (current.value?.id === bar.id) current.value = null;
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{
        zIndex: 1400,
        bottom: bar.floating === false ? 0 : inset > 0 ? `${inset + 8}px !important` : undefined,
      }}
    >
      <SnackbarContent
        role="status"
        message={bar.text}
        sx={{
          bgcolor: bar.color ?? "#323232",
          color: bar.textColor ?? "#fff",
          width: bar.width,
          minWidth: bar.width ? 0 : undefined,
          borderRadius: bar.radius !== undefined ? `${bar.radius}px` : undefined,
        }}
        action={
          bar.action ? (
            <Button
              size="small"
              sx={{ color: "#fff", fontWeight: 600 }}
              onClick={() => {
                current.value = null;
                bar.action?.onPress();
              }}
            >
              {bar.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
