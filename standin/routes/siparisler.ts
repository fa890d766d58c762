import type { Standin } from "../core";
import { satisSiparisleri } from "../fixtures/evraklar";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** Sales orders: a stored order by its series and number. */
export function registerSiparisler(s: Standin): void {
  evrakAilesi(s, {
    ad: "satisSiparisleri",
    role: "api",
    ornekler: satisSiparisleri,
    getir: { path: "/siparisler/siparis-goster.php", seri: "evrakSeri", no: "evrakNo" },
  });
}
