import type { Standin } from "../core";
import { satinAlmaTalepleri } from "../fixtures/evraklar";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** Purchase requests: a stored request by its series and number. */
export function registerSatinAlmaTalep(s: Standin): void {
  evrakAilesi(s, {
    ad: "satinAlmaTalepleri",
    role: "api",
    ornekler: satinAlmaTalepleri,
    getir: { path: "/satinalma-talep/satinalma-talep-goster-siparis.php", seri: "evrakSeri", no: "evrakNo" },
  });
}
