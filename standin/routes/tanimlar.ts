import type { Standin } from "../core";
import {
  ihracatDosyalari,
  ihracatTeslimTurleri,
  isMerkezleri,
  ithalatDosyalari,
  masrafKalemleri,
} from "../fixtures/tanimlar";
import { araTablo } from "./araTablo";

/** The export and import files, export delivery types, work centres and expense items. */
export function registerTanimlar(s: Standin): void {
  s.on("api", "/ihracat-dosyalari/ihracat-dosyalari-tablo.php", araTablo(ihracatDosyalari, []));
  s.on("api", "/ihracat-teslim-turu/teslim-turleri-tablo.php", araTablo(ihracatTeslimTurleri, []));
  s.on("api", "/ithalat-dosyalari/ithalat-dosyalari-tablo.php", araTablo(ithalatDosyalari, []));
  s.on("api", "/is-merkezleri/is-merkezleri-tablo.php", araTablo(isMerkezleri, []));
  // Unlike the four lists above, this one is registered under the `older` role and names two
  // search columns, the expense code and its name.
  s.on("older", "/masraflar/masraf-liste.php", araTablo(masrafKalemleri, ["his_kod", "his_isim"]));
}
