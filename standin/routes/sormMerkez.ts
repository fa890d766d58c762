import type { Standin } from "../core";
import { sormMerkezleri } from "../fixtures/sormMerkez";
import { araTablo } from "../handlers/araTablo";

export function registerSormMerkez(s: Standin): void {
  s.on("api", "/sorm-merkez/sorm-merkez-tablo.php", araTablo(sormMerkezleri, ["sormKodu", "sormAdi"]));
}
