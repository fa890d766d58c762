/*
 * Answers the responsibility-centre table route from a fixture list through the shared `araTablo`
 * handler, and declares beside it the contract for that reply: a list whose rows carry both keys.
 */
import type { Standin } from "../core";
import { sormMerkezleri } from "../fixtures/sormMerkez";
import { araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the responsibility-centre pickers read. */
export const sormMerkezSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/sorm-merkez/sorm-merkez-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["sormKodu", "sormAdi"],
  },
];

export function registerSormMerkez(s: Standin): void {
  s.on("api", "/sorm-merkez/sorm-merkez-tablo.php", araTablo(sormMerkezleri, ["sormKodu", "sormAdi"]));
}
