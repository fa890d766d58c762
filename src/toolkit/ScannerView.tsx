/*
 * Starts the platform scanner inside a box and hands the codes it finds to the caller. One effect
 * owns the camera session: it starts after mount, restarts when the list of formats changes, and
 * its cleanup stops the session. A failed start is shown as a Turkish message over the black area.
 */
import { Box, Typography } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { type ScannedCode, ScannerError, type ScannerFailure, scanner } from "../platform/scanner/index";

const FAILURE_TEXT: Record<ScannerFailure, string> = {
  denied: "Kamera izni verilmedi. Tarayıcı ayarlarından kameraya izin verin.",
  unavailable: "Kamera bulunamadı.",
  failed: "Kamera açılamadı.",
};

export type ScannerViewProps = {
  /** Every frame that holds at least one code. */
  onDetect: (codes: ScannedCode[]) => void;
  formats?: readonly string[];
};

/**
 * The live camera, filling its area, while it is on screen. The camera is released when the view goes
 * away, also when that happens before the camera has started.
 */
export function ScannerView({ onDetect, formats }: ScannerViewProps): ReactElement {
  const view = useRef<HTMLDivElement>(null);
  const handler = useRef(onDetect);
  // Refreshed on each render, so the running session calls the newest callback although the effect
  // does not depend on it; a new inline callback does not restart the camera.
  handler.current = onDetect;
  const [failure, setFailure] = useState<string | null>(null);
  // Joined so that formats compare by content: a fresh array with the same entries gives the same
  // key and leaves the camera running. A missing or empty list gives "", which the effect passes
  // on as undefined.
  const formatKey = formats?.join(",") ?? "";

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    let ended = false;
    let stop: (() => void) | null = null;
    const wanted = formatKey ? formatKey.split(",") : undefined;
    scanner()
      .start(el, (codes) => !ended && handler.current(codes), { formats: wanted })
      .then(
        (session) => {
          // The start finished after cleanup, when `stop` was still null, so the session has to be
          // stopped here or the camera would stay on.
          if (ended) session.stop();
          else stop = () => session.stop();
        },
        (e: unknown) => {
          // Errors that are not a ScannerError fall back to the "failed" text.
          if (!ended) setFailure(FAILURE_TEXT[e instanceof ScannerError ? e.reason : "failed"]);
        },
      );
    return () => {
      ended = true;
      stop?.();
    };
  }, [formatKey]);

  return (
    <Box sx={{ position: "relative", flex: 1, minHeight: 0, bgcolor: "common.black", overflow: "hidden" }}>
      <Box ref={view} aria-label="Kamera" role="img" sx={{ position: "absolute", inset: 0 }} />
      {failure && (
        <Typography
          role="alert"
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            p: 3,
            color: "common.white",
            textAlign: "center",
          }}
        >
          {failure}
        </Typography>
      )}
    </Box>
  );
}
