import type { Standin } from "../core";
import { tcmbSubeleri } from "../fixtures/bankalar";
import { araTablo } from "../handlers/araTablo";

/** The receipts' own copy of the central bank's branch list. */
export function registerTahsilatMakbuzu(s: Standin): void {
  s.on("api", "/tahsilat-makbuzu/tcmb-tablo.php", araTablo(tcmbSubeleri, ["bankaAdi", "subeAdi", "il"]));
}
