/*
 * Serves the work centre fixture as a list and declares which keys of each row its reader depends
 * on.
 */
import type { Standin } from "../core";
import { isMerkezleri } from "../fixtures/isMerkezleri";
import { araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The work centres the production line form's picker reads. */
export const isMerkeziSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/is-merkezleri/is-merkezleri-tablo.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["isMerkeziKodu", "isMerkeziAdi"],
  },
];

export function registerIsMerkezleri(s: Standin): void {
  // The path is written separately in the contract above, so the two have to be changed together.
  s.on("api", "/is-merkezleri/is-merkezleri-tablo.php", araTablo(isMerkezleri, []));
}
