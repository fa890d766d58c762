import type { Standin } from "../core";
import { firsatDurumlari, firsatTipleri, firsatTurleri } from "../fixtures/firsatlar";
import { araTablo } from "../handlers/araTablo";

/** The opportunity editor's type lists. */
export function registerFirsatlar(s: Standin): void {
  s.on("api", "/firsatlar/firsat-durumlari.php", araTablo(firsatDurumlari, []));
  s.on("api", "/firsatlar/firsat-turleri.php", araTablo(firsatTurleri, []));
  s.on("api", "/firsatlar/firsat-tipleri.php", araTablo(firsatTipleri, []));
}
