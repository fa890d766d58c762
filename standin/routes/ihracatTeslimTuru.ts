import type { Standin } from "../core";
import { ihracatTeslimTurleri } from "../fixtures/ihracatTeslimTuru";
import { araTablo } from "../handlers/araTablo";

export function registerIhracatTeslimTuru(s: Standin): void {
  s.on("api", "/ihracat-teslim-turu/teslim-turleri-tablo.php", araTablo(ihracatTeslimTurleri, []));
}
