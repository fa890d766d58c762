import { scanBarcode } from "../toolkit/BarcodeSheet";

const QR = ["qr_code"] as const;

/**
 * The camera sheet for approving a web sign-in: QR codes only. Resolves with the first scanned code's
 * text (the empty text for a code without one), or undefined when cancelled.
 */
export function qrOkut(): Promise<string | undefined> {
  return scanBarcode({ formats: QR });
}
