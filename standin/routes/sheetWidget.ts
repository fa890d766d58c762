import type { Standin } from "../core";
import { kdvOranlari } from "../fixtures/sheetWidget";

/** The VAT rates behind the document sheets. */
export function registerSheetWidget(s: Standin): void {
  s.on("api", "/kdv/kdv-tablo.php", () => kdvOranlari, { oturumYok: [] });
}
