import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  Drawer,
  Fade,
  Snackbar,
  SnackbarContent,
  Typography,
} from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { zemindeOkunur } from "../utils/renk";
import { loadingOverlay } from "./loading";
import { ModalContext, type ModalEntry, modalStack } from "./modals";
import { overlayTexts } from "./scaffoldDefaults";
import { shownBar, snackBarInset } from "./snackbar";

// What draws the sheets, dialogs, message bars and the loading overlay. The sign-in form needs none of it
// to show, so it is its own chunk, loaded behind the first page (see ToolkitHost).

/**
 * A sheet is named after its first heading, or by the app's word for a sheet when it has none, so a screen
 * reader says what has opened (a field may carry the heading's own words as its label).
 */
function Named({ open, children }: { open: boolean; children: ReactNode }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const sheet = ref.current?.closest(".MuiDrawer-paper");
    if (sheet) {
      if (!open || sheet.hasAttribute("aria-labelledby") || sheet.hasAttribute("aria-label")) return;
      const heading = sheet.querySelector("h1, h2, h3, h4, h5, h6, [role=heading]")?.textContent?.trim();
      sheet.setAttribute("aria-label", heading ? overlayTexts.sheet(heading) : overlayTexts.unnamedSheet);
      return;
    }
    // a dialog drawn without a title points its name at nothing: it is called by its first line instead
    const dialog = ref.current?.closest('[role="dialog"]');
    const by = dialog?.getAttribute("aria-labelledby");
    if (!open || !dialog || dialog.hasAttribute("aria-label") || (by && document.getElementById(by))) return;
    dialog.removeAttribute("aria-labelledby");
    const first = (dialog.textContent ?? "").trim().split("\n")[0].slice(0, 60);
    dialog.setAttribute("aria-label", first || overlayTexts.untitledDialog);
  });
  return (
    <Box ref={ref} sx={{ display: "contents" }}>
      {children}
    </Box>
  );
}

function SheetBody({ entry }: { entry: ModalEntry }): ReactElement {
  const o = entry.sheet ?? {};
  return (
    <Drawer
      anchor="bottom"
      open={entry.open}
      onClose={() => (o.dismissible === false ? undefined : entry.close())}
      slotProps={{
        paper: {
          sx: {
            overflow: "visible",
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            bgcolor: o.backgroundColor ?? "background.paper",
            height: o.height,
            maxHeight: o.fullHeight ? "100dvh" : "90dvh",
            mt: o.dragHandle ? 2 : 0,
          },
        },
      }}
      sx={{ zIndex: 1300 }}
    >
      {o.dragHandle && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            top: -14,
            left: "50%",
            transform: "translateX(-50%)",
            width: 40,
            height: 5,
            borderRadius: 3,
            bgcolor: "rgba(255,255,255,0.9)",
          }}
        />
      )}
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: 0, flex: 1, overflow: "auto" }}>
        <Named open={entry.open}>{entry.content}</Named>
      </Box>
    </Drawer>
  );
}

function ModalHost(): ReactElement {
  const entries = useSyncExternalStore(modalStack.subscribe, () => modalStack.entries);
  return (
    <>
      {entries.map((entry) => (
        <ModalContext.Provider key={entry.id} value={entry.close}>
          {entry.kind === "sheet" ? (
            <SheetBody entry={entry} />
          ) : (
            <Dialog
              open={entry.open}
              fullScreen={entry.dialog?.fullScreen}
              fullWidth={entry.dialog?.fullWidth}
              onClose={() => (entry.dialog?.dismissible === false ? undefined : entry.close())}
              sx={{ zIndex: 1300 }}
            >
              <Named open={entry.open}>{entry.content}</Named>
            </Dialog>
          )}
        </ModalContext.Provider>
      ))}
    </>
  );
}

function SnackBarHost(): ReactElement | null {
  const bar = useSyncExternalStore(shownBar.subscribe, () => shownBar.value);
  const inset = useSyncExternalStore(snackBarInset.subscribe, () => snackBarInset.value);
  if (!bar) return null;
  return (
    <Snackbar
      key={bar.id}
      open
      // its time is kept by showSnackBar: this one would stop while a pointer rests on the bar
      autoHideDuration={null}
      onClose={(_, reason) => {
        if (reason === "clickaway") return;
        if (shownBar.value?.id === bar.id) shownBar.value = null;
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
          bgcolor: bar.color ?? "renk.barGrisi",
          color: bar.textColor ?? zemindeOkunur(bar.color),
          // a bar of two texts shows them on two lines
          whiteSpace: "pre-line",
          width: bar.width,
          minWidth: bar.width ? 0 : undefined,
          borderRadius: bar.radius !== undefined ? `${bar.radius}px` : undefined,
        }}
        action={
          bar.action ? (
            <Button
              size="small"
              // an action drawn without words still says what it does
              aria-label={bar.action.label || overlayTexts.wordlessAction}
              sx={{ color: bar.textColor ?? zemindeOkunur(bar.color), fontWeight: 600 }}
              onClick={() => {
                shownBar.value = null;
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

function LoadingOverlayHost(): ReactElement {
  const text = useSyncExternalStore(loadingOverlay.subscribe, () => loadingOverlay.status);
  // while it fades out the overlay keeps the name it had, so it is never an unnamed progress box
  const last = useRef("");
  if (text !== null) last.current = text;
  return (
    <Fade in={text !== null} timeout={200} unmountOnExit>
      <Box
        data-loading-overlay=""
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
          aria-label={last.current || "Yükleniyor"}
          sx={{
            bgcolor: "rgba(0,0,0,0.9)",
            color: "common.white",
            borderRadius: "10px",
            px: 3,
            py: 2,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 1.5,
          }}
        >
          <CircularProgress size={45} sx={{ color: "common.white" }} />
          <Typography sx={{ fontSize: 15, color: "common.white" }}>{text}</Typography>
        </Box>
      </Box>
    </Fade>
  );
}

/** Sheets and dialogs, message bars, and the loading overlay above them. */
export function OverlayHosts(): ReactElement {
  return (
    <>
      <ModalHost />
      <SnackBarHost />
      <LoadingOverlayHost />
    </>
  );
}
