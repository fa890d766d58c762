import type { Standin } from "../core";
import { cariDovizleri, dovizler } from "../fixtures/dovizler";
import { alan } from "../handlers/alan";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the currency pickers and the line editors' rate lookup read. */
export const dovizSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "v4",
    path: "/dovizler-liste",
    govde: { cariKod: "120.01.004", page: "satisSiparis" },
    bicim: "liste",
    anahtarlar: ["kurNo", "kurAdi", "fiyat", "selected"],
  },
  {
    role: "api",
    path: "/dovizler/doviz-bul.php",
    govde: { doviz: "1" },
    bicim: "liste",
    anahtarlar: ["kurNo", "fiyat"],
  },
];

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
