import type { Standin } from "../core";
import { musteriProjeleri, projeler } from "../fixtures/projeler";
import { araTablo } from "./araTablo";

export function registerProjeler(s: Standin): void {
  s.on("api", "/projeler/projeler-tablo.php", araTablo(projeler, ["projeKodu", "projeAdi"]));
  s.on("api", "/projeler/projeler-v2-tablo.php", (req, st) => {
    const musteriKod = String((req.body as { musteriKod?: unknown } | undefined)?.musteriKod ?? "");
    return araTablo(musteriProjeleri[musteriKod] ?? [], ["projeKodu", "projeAdi"])(req, st);
  });
}
