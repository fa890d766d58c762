import type { Standin } from "../core";
import { kapayanHesaplar } from "../fixtures/kapayanHesaplar";
import { kodaGore } from "../handlers/kodaGore";

/** The closing accounts of sales invoices, by closing kind (`veri`). */
export function registerSatisFaturasi(s: Standin): void {
  s.on(
    "api",
    "/satis-faturasi/kapayan-hesap-kodu.php",
    kodaGore(kapayanHesaplar, (b) => b.veri),
  );
}
