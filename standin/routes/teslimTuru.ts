import type { Standin } from "../core";
import { teslimTurleri } from "../fixtures/teslimTuru";
import { araTablo } from "../handlers/araTablo";

export function registerTeslimTuru(s: Standin): void {
  s.on("api", "/teslim-turu/teslim-turleri-tablo.php", araTablo(teslimTurleri, ["teslimKodu", "teslimAdi"]));
}
