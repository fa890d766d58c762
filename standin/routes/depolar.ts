import type { Standin } from "../core";
import { depolar, varsayilanDepolar } from "../fixtures/depolar";
import { araTablo } from "./araTablo";

export function registerDepolar(s: Standin): void {
  s.on("api", "/depolar/depolar-tablo.php", araTablo(depolar, ["depoAdi", "depoKodu"]));
  s.on("api", "/depolar/depo-getir.php", (req) => {
    if (!s.session(req)) return {};
    const evrakAdi = String((req.body as { evrakAdi?: unknown } | undefined)?.evrakAdi ?? "");
    return varsayilanDepolar[evrakAdi] ?? {};
  });
}
