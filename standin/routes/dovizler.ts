import type { Standin } from "../core";
import { cariDovizleri, dovizler } from "../fixtures/dovizler";
import { alan } from "../handlers/alan";

export function registerDovizler(s: Standin): void {
  // an account's documents are proposed its own currency, lira by default; without an account nothing is marked
  s.on(
    "v4",
    "/dovizler-liste",
    (req) => {
      const cariKod = alan(req.body, "cariKod");
      const onerilen = cariKod === "" ? null : (cariDovizleri[cariKod] ?? 0);
      return dovizler.map((d) => ({ ...d, selected: d.kurNo === onerilen }));
    },
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/dovizler/doviz-bul.php",
    (req) => {
      const doviz = alan(req.body, "doviz");
      // by its number, or by its code ("USD") as the receipts keep it
      return dovizler.filter((d) => String(d.kurNo) === doviz || d.kurAdi.startsWith(`${doviz} `));
    },
    { oturumYok: [] },
  );
}
