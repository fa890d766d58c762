import type { Standin } from "../core";
import { depolar, masrafKalemleri, varsayilanDepolar } from "../fixtures/depolar";
import { araTablo } from "../handlers/araTablo";

/** Warehouses, the default warehouse of a document kind, and the expense items of consumption slips. */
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
  s.on("older", "/masraflar/masraf-liste.php", araTablo(masrafKalemleri, ["his_kod", "his_isim"]));
}
