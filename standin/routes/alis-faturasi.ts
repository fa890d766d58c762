import type { Standin } from "../core";
import { alisFaturalari } from "../fixtures/evraklar";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** Purchase invoices: a stored invoice by its series and number. */
export function registerAlisFaturasi(s: Standin): void {
  evrakAilesi(s, {
    ad: "alisFaturalari",
    role: "api",
    ornekler: alisFaturalari,
    getir: { path: "/alis-faturasi/fatura-goster1.php", seri: "evrakSeri", no: "evrakNo" },
  });
}
