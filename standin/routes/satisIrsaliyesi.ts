import type { Standin } from "../core";
import { sevkAdresleri } from "../fixtures/satisIrsaliyesi";
import { alan } from "../handlers/alan";

/** What the waybill header asks of an account. */
export function registerSatisIrsaliyesi(s: Standin): void {
  s.on(
    "api",
    "/cariler/cari-adresler.php",
    (req) => ({ data: sevkAdresleri[alan(req.body, "cariKod")] ?? [] }),
    {
      oturumYok: { data: [] },
    },
  );
}
