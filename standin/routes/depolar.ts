import type { Standin } from "../core";
import { depolar, varsayilanDepolar } from "../fixtures/depolar";
import { araTablo } from "../handlers/araTablo";

/** Warehouses and the default warehouse of a document kind (the expense items are the expense module's). */
export function registerDepolar(s: Standin): void {
  s.on("api", "/depolar/depolar-tablo.php", araTablo(depolar, ["depoAdi", "depoKodu"]));
  s.on(
    "api",
    "/depolar/depo-getir.php",
    (req) => {
      const evrakAdi = String((req.body as { evrakAdi?: unknown } | undefined)?.evrakAdi ?? "");
      return varsayilanDepolar[evrakAdi] ?? {};
    },
    { oturumYok: {} },
  );
}
