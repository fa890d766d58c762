import type { Standin } from "../core";
import { ihracatDosyalari } from "../fixtures/ihracatDosyalari";
import { araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

export function registerIhracatDosyalari(s: Standin): void {
  s.on("api", "/ihracat-dosyalari/ihracat-dosyalari-tablo.php", araTablo(ihracatDosyalari, []));
}

/** What the picker reads of each row: the code it stores and the texts it shows. */
export const ihracatDosyaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/ihracat-dosyalari/ihracat-dosyalari-tablo.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["ihrKodu", "ihrAdi", "ihrSatici"],
  },
];
