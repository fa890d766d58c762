import type { Standin } from "../core";
import { atananlar, ziyaretAdresleri, ziyaretTipleri, ziyaretTurleri } from "../fixtures/ziyaretler";
import { araTablo } from "../handlers/araTablo";
import { kodaGore } from "../handlers/kodaGore";

/** The visit editor's lists: types, kinds, assignable users and each party's visit addresses. */
export function registerZiyaretler(s: Standin): void {
  s.on("api", "/ziyaretler/ziyaret-tipleri.php", araTablo(ziyaretTipleri, []));
  s.on("api", "/ziyaretler/ziyaret-turleri.php", araTablo(ziyaretTurleri, []));
  s.on("api", "/ziyaretler/atananlar-tablo.php", araTablo(atananlar, []));
  s.on(
    "api",
    "/ziyaretler/ziyaret-adresleri.php",
    kodaGore(ziyaretAdresleri, (b) => `${String(b.cariCins ?? "")}:${String(b.musteriId ?? "")}`),
  );
}
