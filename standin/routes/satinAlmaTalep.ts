import type { Standin } from "../core";
import { satinAlmaTalepleri } from "../fixtures/evraklar";
import { hareketGruplari } from "../fixtures/hareketGruplari";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** Purchase requests: a stored request by its series and number; the movement groups of order lines. */
export function registerSatinAlmaTalep(s: Standin): void {
  evrakAilesi(s, {
    ad: "satinAlmaTalepleri",
    role: "api",
    ornekler: satinAlmaTalepleri,
    getir: { path: "/satinalma-talep/satinalma-talep-goster-siparis.php", seri: "evrakSeri", no: "evrakNo" },
  });
  s.on("api", "/satinalma-talep/hareket-gruplari.php", () => hareketGruplari, {
    oturumYok: { grup1: [], grup2: [], grup3: [] },
  });
}
