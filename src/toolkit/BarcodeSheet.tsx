import { Box, Button } from "@mui/material";
import { type ReactElement, useRef } from "react";
import type { ScannedCode } from "../platform/scanner/index";
import { showModalBottomSheet } from "./modals";
import { ScannerView } from "./ScannerView";

export type BarcodeSheetOptions = {
  /** The code formats to look for (the detector's names, e.g. "qr_code"); every format when left out. */
  formats?: readonly string[];
};

/**
 * The camera sheet that reads one code: 80 % of the screen high, the camera filling it, "İptal" below.
 * Resolves with the first detected code's text (the empty text for a code without one), or undefined when
 * cancelled or closed. The camera goes off with the sheet.
 */
export function scanBarcode(options: BarcodeSheetOptions = {}): Promise<string | undefined> {
  return showModalBottomSheet<string>((close) => <BarcodeSheet close={close} formats={options.formats} />, {
    height: "80dvh",
  });
}

function BarcodeSheet({
  close,
  formats,
}: {
  close: (text?: string) => void;
  formats?: readonly string[];
}): ReactElement {
  const done = useRef(false);
  const onDetect = (codes: ScannedCode[]) => {
    if (done.current || codes.length === 0) return;
    done.current = true;
    close(codes[0].rawValue ?? "");
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ScannerView onDetect={onDetect} formats={formats} />
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" onClick={() => close()}>
          İptal
        </Button>
      </Box>
    </Box>
  );
}
