import type { Standin } from "../core";
import { aktiviteDurumlari, aktiviteTipleri, aktiviteTurleri } from "../fixtures/aktiviteler";
import { araTablo } from "../handlers/araTablo";

/** The activity editor's type lists. */
export function registerAktiviteler(s: Standin): void {
  s.on("api", "/aktiviteler/aktivite-durumlari.php", araTablo(aktiviteDurumlari, []));
  s.on("api", "/aktiviteler/aktivite-turleri.php", araTablo(aktiviteTurleri, []));
  s.on("api", "/aktiviteler/aktivite-tipleri.php", araTablo(aktiviteTipleri, []));
}
