/*
 * Answers the lookups that document headers read, such as currencies, payment plans and an
 * account's shipping addresses. Plain searchable tables go through `araTablo`; the handlers
 * written here ask for the session themselves and give an empty reply when there is none.
 */
import type { Standin } from "../core";
import {
  cariDovizleri,
  dovizler,
  kullaniciPersonelleri,
  odemePlanlari,
  personeller,
  sevkAdresleri,
  sormMerkezleri,
  teslimTurleri,
} from "../fixtures/basliklar";
import { araTablo } from "./araTablo";

const alan = (body: unknown, key: string): string =>
  String((body as Record<string, unknown> | undefined)?.[key] ?? "");

/** The lookups behind document headers. */
export function registerBasliklar(s: Standin): void {
  // an account's documents are proposed its own currency, lira by default; without an account nothing is marked
  s.on("v4", "/dovizler-liste", (req) => {
    if (!s.session(req)) return [];
    const cariKod = alan(req.body, "cariKod");
    // An account absent from the table falls back to 0, which marks the currency whose kurNo is 0.
    const onerilen = cariKod === "" ? null : (cariDovizleri[cariKod] ?? 0);
    return dovizler.map((d) => ({ ...d, selected: d.kurNo === onerilen }));
  });
  s.on("api", "/dovizler/doviz-bul.php", (req) => {
    if (!s.session(req)) return [];
    const doviz = alan(req.body, "doviz");
    // The body's value is text by now, so kurNo is turned into text too; a missing `doviz` is ""
    // and finds nothing.
    return dovizler.filter((d) => String(d.kurNo) === doviz);
  });
  s.on("api", "/sorm-merkez/sorm-merkez-tablo.php", araTablo(sormMerkezleri, ["sormKodu", "sormAdi"]));
  s.on(
    "api",
    "/odeme-plani/odeme-plani-tablo.php",
    araTablo(odemePlanlari, ["odemeplaniKodu", "odemeplaniAdi"]),
  );
  s.on("api", "/teslim-turu/teslim-turleri-tablo.php", araTablo(teslimTurleri, ["teslimKodu", "teslimAdi"]));
  s.on("api", "/personeller/personeller-tablo.php", araTablo(personeller, ["perKod", "perAdi"]));
  s.on("api", "/personeller/personel-getir.php", (req) => {
    const oturum = s.session(req);
    // No session and a user without a personnel record both end in the same empty object.
    return (oturum && kullaniciPersonelleri[oturum.user]) ?? {};
  });
  s.on("api", "/cariler/cari-adresler.php", (req) => {
    if (!s.session(req)) return { data: [] };
    return { data: sevkAdresleri[alan(req.body, "cariKod")] ?? [] };
  });
}
