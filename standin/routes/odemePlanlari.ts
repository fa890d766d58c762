/*
 * Answers the payment-plan picker from a fixed list, which `araTablo` searches by plan code and
 * plan name. The contract above the route also requires the plan number in a row, though the
 * search does not look at it.
 */
import type { Standin } from "../core";
import { odemePlanlari } from "../fixtures/odemePlanlari";
import { araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the payment-plan picker reads. */
export const odemePlaniSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/odeme-plani/odeme-plani-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["odemeplaniNo", "odemeplaniKodu", "odemeplaniAdi"],
  },
];

export function registerOdemePlanlari(s: Standin): void {
  s.on(
    "api",
    "/odeme-plani/odeme-plani-tablo.php",
    araTablo(odemePlanlari, ["odemeplaniKodu", "odemeplaniAdi"]),
  );
}
