import type { Standin } from "../core";
import { ihracatTeslimTurleri } from "../fixtures/ihracatTeslimTuru";
import { araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

export function registerIhracatTeslimTuru(s: Standin): void {
  s.on("api", "/ihracat-teslim-turu/teslim-turleri-tablo.php", araTablo(ihracatTeslimTurleri, []));
}

/** What the picker reads of each row: the code it stores and the texts it shows. */
export const ihracatTeslimTuruSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/ihracat-teslim-turu/teslim-turleri-tablo.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["teslimKodu", "teslimAdi"],
  },
];
