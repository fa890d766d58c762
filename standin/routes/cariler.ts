import type { Standin } from "../core";
import {
  baglantiTipleri,
  bolgeler,
  cariGruplari,
  cariTablosu,
  cariYetkilileri,
  hareketTipleri,
  sektorler,
  temsilciler,
  vergiDaireleri,
  yetkiliAdresNolari,
  yetkiliUnvanlari,
} from "../fixtures/cariler";
import { araTablo } from "./araTablo";
import { kodaGore } from "./kodaGore";

/** The account card's lookups, and the contacts of an account. */
export function registerCariler(s: Standin): void {
  // the filter map arrives as JSON text; the stand-in searches code and name only
  s.on("v4", "/cariler-tablo", araTablo(cariTablosu, ["cariKod", "cariAdi"]));
  s.on("api", "/cariler/cariBaglantiTipleri.php", araTablo(baglantiTipleri, []));
  s.on("api", "/cariler/cariHareketTipleri.php", araTablo(hareketTipleri, []));
  s.on("api", "/cariler/cari-hesap-bolgeleri.php", araTablo(bolgeler, []));
  s.on("api", "/cariler/sektor-cek.php", araTablo(sektorler, []));
  s.on("api", "/cariler/cari-hesap-grup-cek.php", araTablo(cariGruplari, []));
  s.on("api", "/cariler/temsilcisec.php", araTablo(temsilciler, []));
  s.on("api", "/cariler/yetkili-unvanlari.php", araTablo(yetkiliUnvanlari, []));
  s.on("api", "/cariler/vergiDaireleri.php", araTablo(vergiDaireleri, ["vergiDairesiAdi", "il", "ilce"]));
  s.on(
    "api",
    "/cariler/yetkili-adres-no.php",
    kodaGore(yetkiliAdresNolari, (b) => b.cariKod),
  );
  // the producer receipt asks with the account inside a nested object
  s.on(
    "older",
    "/evraklar/cari-yetkililer-modal.php",
    kodaGore(cariYetkilileri, (b) => (b.params as { cari_kod?: unknown } | undefined)?.cari_kod),
  );
}
