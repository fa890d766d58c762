/*
 * Answers two project pickers, both searched by project code and name. One searches a single
 * shared list, the other only the projects filed under the customer code in the request.
 */
import type { Standin } from "../core";
import { musteriProjeleri, projeler } from "../fixtures/projeler";
import { araSonucu, araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the project pickers read. */
export const projeSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/projeler/projeler-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["projeKodu", "projeAdi"],
  },
  {
    role: "api",
    path: "/projeler/projeler-v2-tablo.php",
    govde: { ara: "", musteriKod: "120.01.001" },
    bicim: "liste",
    anahtarlar: ["projeId", "projeKodu", "projeAdi"],
  },
];

export function registerProjeler(s: Standin): void {
  s.on("api", "/projeler/projeler-tablo.php", araTablo(projeler, ["projeKodu", "projeAdi"]));
  s.on(
    "api",
    "/projeler/projeler-v2-tablo.php",
    (req) => {
      // A missing body or code becomes empty text, and a code sent as a number becomes text to
      // match the keys.
      const musteriKod = String((req.body as { musteriKod?: unknown } | undefined)?.musteriKod ?? "");
      // A customer with no entry gets an empty list, not an error.
      return araSonucu(musteriProjeleri[musteriKod] ?? [], ["projeKodu", "projeAdi"], req.body);
    },
    { oturumYok: [] },
  );
}
