import type { Standin } from "../core";
import {
  baglantiTipleri,
  bolgeler,
  cariAdayCariler,
  cariGruplari,
  cariTablosu,
  hareketTipleri,
  sektorler,
  temsilciler,
  vergiDaireleri,
  yetkiliAdresNolari,
  yetkiliUnvanlari,
} from "../fixtures/cariler";
import { araTablo } from "../handlers/araTablo";
import { kodaGore } from "../handlers/kodaGore";

/** The account table, the account card's lookups, and accounts and prospects for the CRM lookups. */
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
  s.on(
    "v4",
    "/cari-sync",
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const ara = String(body.ara ?? "").toLocaleLowerCase("tr");
      const rows = cariAdayCariler[String(body.turu ?? "")] ?? [];
      const data = rows.filter((r) =>
        [r.kod, r.ad, r.soyad ?? ""].some((t) => t.toLocaleLowerCase("tr").includes(ara)),
      );
      return { data };
    },
    { oturumYok: { data: [] } },
  );
}
