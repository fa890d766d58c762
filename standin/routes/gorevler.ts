import type { Standin } from "../core";
import { gorevDurumlari, gorevOncelikleri, gorevProjeleri } from "../fixtures/gorevler";
import { araTablo } from "../handlers/araTablo";

/** The task editor's lists. */
export function registerGorevler(s: Standin): void {
  s.on("api", "/gorevler/oncelik-liste.php", araTablo(gorevOncelikleri, []));
  s.on("api", "/gorevler/gorevler-durum.php", araTablo(gorevDurumlari, []));
  s.on("api", "/gorevler/projeler-liste.php", araTablo(gorevProjeleri, []));
}
