import type { Standin } from "../core";
import { verilenTeklifler } from "../fixtures/evraklar";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** Sales quotes: a stored quote by its series and number. */
export function registerTeklifler(s: Standin): void {
  evrakAilesi(s, {
    ad: "verilenTeklifler",
    role: "api",
    ornekler: verilenTeklifler,
    getir: { path: "/teklifler/teklif-goster.php", seri: "evrakSeri", no: "evrakNo" },
  });
}
