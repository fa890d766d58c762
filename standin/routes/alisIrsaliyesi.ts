import type { Standin } from "../core";
import { alisIrsaliyeleri } from "../fixtures/evraklar";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** Purchase waybills: a stored waybill by its series and number, the next number of a series. */
export function registerAlisIrsaliyesi(s: Standin): void {
  evrakAilesi(s, {
    ad: "alisIrsaliyeleri",
    role: "api",
    ornekler: alisIrsaliyeleri,
    getir: { path: "/alis-irsaliyesi/irsaliye-goster.php", seri: "evrakSeri", no: "evrakNo" },
    yeniNumara: { path: "/alis-irsaliyesi/yeni-evrak-no.php", seri: "evrakSeri" },
  });
}
