/*
 * Registers the delivery-type lookup and declares the reply keys its picker reads.
 */
import type { Standin } from "../core";
import { teslimTurleri } from "../fixtures/teslimTuru";
import { araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the delivery-type picker reads. */
export const teslimTuruSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/teslim-turu/teslim-turleri-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["teslimKodu", "teslimAdi"],
  },
];

/**
 * The path and both column names repeat those of the contract above, so a change to one must be
 * made in both.
 */
export function registerTeslimTuru(s: Standin): void {
  s.on("api", "/teslim-turu/teslim-turleri-tablo.php", araTablo(teslimTurleri, ["teslimKodu", "teslimAdi"]));
}
