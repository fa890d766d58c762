import type { Standin } from "../core";
import { odemePlanlari } from "../fixtures/odemePlanlari";
import { araTablo } from "../handlers/araTablo";

export function registerOdemePlanlari(s: Standin): void {
  s.on(
    "api",
    "/odeme-plani/odeme-plani-tablo.php",
    araTablo(odemePlanlari, ["odemeplaniKodu", "odemeplaniAdi"]),
  );
}
