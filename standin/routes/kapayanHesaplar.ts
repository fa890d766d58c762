import type { Standin } from "../core";
import { kapayanHesaplar } from "../fixtures/kapayanHesaplar";
import { kodaGore } from "./kodaGore";

/** The closing accounts of invoices and of producer receipts, by closing kind (`veri`). */
export function registerKapayanHesaplar(s: Standin): void {
  const hesaplar = kodaGore(kapayanHesaplar, (b) => b.veri);
  s.on("api", "/satis-faturasi/kapayan-hesap-kodu.php", hesaplar);
  s.on("api", "/alis-faturasi/kapayan-hesap-kodu.php", hesaplar);
}
