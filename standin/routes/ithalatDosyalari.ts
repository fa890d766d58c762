import type { Standin } from "../core";
import { ithalatDosyalari } from "../fixtures/ithalatDosyalari";
import { araTablo } from "../handlers/araTablo";

export function registerIthalatDosyalari(s: Standin): void {
  s.on("api", "/ithalat-dosyalari/ithalat-dosyalari-tablo.php", araTablo(ithalatDosyalari, []));
}
