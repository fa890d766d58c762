import type { Standin } from "../core";
import { satisFaturalari } from "../fixtures/evraklar";
import { kapayanHesaplar } from "../fixtures/kapayanHesaplar";
import { evrakAilesi } from "../handlers/evrakAilesi";
import { kodaGore } from "../handlers/kodaGore";

/** The closing accounts of sales invoices, by closing kind (`veri`); a stored invoice by its series and number. */
export function registerSatisFaturasi(s: Standin): void {
  s.on(
    "api",
    "/satis-faturasi/kapayan-hesap-kodu.php",
    kodaGore(kapayanHesaplar, (b) => b.veri),
  );
  evrakAilesi(s, {
    ad: "satisFaturalari",
    role: "api",
    ornekler: satisFaturalari,
    getir: { path: "/satis-faturasi/fatura-goster2.php", seri: "evrakSeri", no: "evrakNo" },
  });
}
