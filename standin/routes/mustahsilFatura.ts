import type { Standin } from "../core";
import { cariYetkilileri } from "../fixtures/cariler";
import { kapayanHesaplar } from "../fixtures/kapayanHesaplar";
import { kodaGore } from "../handlers/kodaGore";

/** The producer receipt's closing accounts (those of purchase invoices) and who may receive the goods. */
export function registerMustahsilFatura(s: Standin): void {
  s.on(
    "api",
    "/alis-faturasi/kapayan-hesap-kodu.php",
    kodaGore(kapayanHesaplar, (b) => b.veri),
  );
  // the account arrives inside a nested object
  s.on(
    "older",
    "/evraklar/cari-yetkililer-modal.php",
    kodaGore(cariYetkilileri, (b) => (b.params as { cari_kod?: unknown } | undefined)?.cari_kod),
  );
}
