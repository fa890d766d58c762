import type { Standin } from "../core";
import { ithalatDosyalari } from "../fixtures/ithalatDosyalari";
import { araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

export function registerIthalatDosyalari(s: Standin): void {
  s.on("api", "/ithalat-dosyalari/ithalat-dosyalari-tablo.php", araTablo(ithalatDosyalari, []));
}

/** What the picker reads of each row: the code it stores and the texts it shows. */
export const ithalatDosyaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/ithalat-dosyalari/ithalat-dosyalari-tablo.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["ithKodu", "ithAdi", "ithSatici"],
  },
];
