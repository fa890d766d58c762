import type { Standin } from "../core";
import { ihracatDosyalari } from "../fixtures/ihracatDosyalari";
import { araTablo } from "../handlers/araTablo";

export function registerIhracatDosyalari(s: Standin): void {
  s.on("api", "/ihracat-dosyalari/ihracat-dosyalari-tablo.php", araTablo(ihracatDosyalari, []));
}
