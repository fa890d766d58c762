import type { Standin } from "../core";
import { isMerkezleri } from "../fixtures/isMerkezleri";
import { araTablo } from "../handlers/araTablo";

export function registerIsMerkezleri(s: Standin): void {
  s.on("api", "/is-merkezleri/is-merkezleri-tablo.php", araTablo(isMerkezleri, []));
}
