import type { Standin } from "../core";
import {
  baglantiTipleri,
  bolgeler,
  cariGruplari,
  cariYetkilileri,
  hareketTipleri,
  sektorler,
  temsilciler,
  vergiDaireleri,
  yetkiliAdresNolari,
  yetkiliUnvanlari,
} from "../fixtures/cariler";
import { araTablo } from "./araTablo";

const alan = (body: unknown, key: string): unknown => (body as Record<string, unknown> | undefined)?.[key];

/** The account card's lookups, and the contacts of an account. */
export function registerCariler(s: Standin): void {
  s.on("api", "/cariler/cariBaglantiTipleri.php", araTablo(baglantiTipleri, []));
  s.on("api", "/cariler/cariHareketTipleri.php", araTablo(hareketTipleri, []));
  s.on("api", "/cariler/cari-hesap-bolgeleri.php", araTablo(bolgeler, []));
  s.on("api", "/cariler/sektor-cek.php", araTablo(sektorler, []));
  s.on("api", "/cariler/cari-hesap-grup-cek.php", araTablo(cariGruplari, []));
  s.on("api", "/cariler/temsilcisec.php", araTablo(temsilciler, []));
  s.on("api", "/cariler/yetkili-unvanlari.php", araTablo(yetkiliUnvanlari, []));
  s.on("api", "/cariler/vergiDaireleri.php", araTablo(vergiDaireleri, ["vergiDairesiAdi", "il", "ilce"]));
  s.on("api", "/cariler/yetkili-adres-no.php", (req) => {
    if (!s.session(req)) return [];
    return yetkiliAdresNolari[String(alan(req.body, "cariKod") ?? "")] ?? [];
  });
  s.on("older", "/evraklar/cari-yetkililer-modal.php", (req) => {
    if (!s.session(req)) return [];
    const params = alan(req.body, "params");
    return cariYetkilileri[String(alan(params, "cari_kod") ?? "")] ?? [];
  });
}
