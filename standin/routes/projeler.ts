import type { Standin } from "../core";
import { musteriProjeleri, projeler } from "../fixtures/projeler";
import { araSonucu, araTablo } from "../handlers/araTablo";

export function registerProjeler(s: Standin): void {
  s.on("api", "/projeler/projeler-tablo.php", araTablo(projeler, ["projeKodu", "projeAdi"]));
  s.on(
    "api",
    "/projeler/projeler-v2-tablo.php",
    (req) => {
      const musteriKod = String((req.body as { musteriKod?: unknown } | undefined)?.musteriKod ?? "");
      return araSonucu(musteriProjeleri[musteriKod] ?? [], ["projeKodu", "projeAdi"], req.body);
    },
    { oturumYok: [] },
  );
}
