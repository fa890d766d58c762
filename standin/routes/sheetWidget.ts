import type { Standin } from "../core";
import { kdvOranlari } from "../fixtures/sheetWidget";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the VAT picker reads. */
export const kdvSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/kdv/kdv-tablo.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["kdvYuzde", "kdvPrntr", "kdvFiyat"],
  },
];

/** The VAT rates behind the document sheets. */
export function registerSheetWidget(s: Standin): void {
  s.on("api", "/kdv/kdv-tablo.php", () => kdvOranlari, { oturumYok: [] });
}
