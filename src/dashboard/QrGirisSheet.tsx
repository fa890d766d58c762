import { Box, Button } from "@mui/material";
import { type ReactElement, useRef } from "react";
import type { ScannedCode } from "../platform/scanner/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { ScannerView } from "../toolkit/ScannerView";

const QR = ["qr_code"] as const;

/**
 * The camera sheet for approving a web sign-in. Resolves with the first scanned code's text (the empty
 * text for a code without one), or undefined when cancelled. The camera goes off with the sheet.
 */
export function qrOkut(): Promise<string | undefined> {
  return showModalBottomSheet<string>((close) => <QrGirisSheet close={close} />, { height: "80dvh" });
}

function QrGirisSheet({ close }: { close: (text?: string) => void }): ReactElement {
  const done = useRef(false);
  const onDetect = (codes: ScannedCode[]) => {
    if (done.current || codes.length === 0) return;
    done.current = true;
    close(codes[0].rawValue ?? "");
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ScannerView onDetect={onDetect} formats={QR} />
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" onClick={() => close()}>
          İptal
        </Button>
      </Box>
    </Box>
  );
}
