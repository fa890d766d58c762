import type { Standin } from "../core";
import { kasalar, masrafFisleri } from "../fixtures/kasaFisleri";
import { araTablo } from "../handlers/araTablo";
import { evrakAilesi } from "../handlers/evrakAilesi";
import { kasaFisiListesi } from "./kasaTahsilatFisi";

/** Cash expense slips and their cash boxes (their expense items come from the payment slips' list). */
export function registerKasaMasrafFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "kasaMasrafFisi",
    role: "api",
    ornekler: masrafFisleri,
    liste: { path: "/kasa-masraf-fisi/kasa-masraf-tablo.php", ...kasaFisiListesi },
    getir: { path: "/kasa-masraf-fisi/kasa-masraf-fisi-goster.php", seri: "evrakSeri", no: "evrakNo" },
    kaydet: {
      path: "/kasa-masraf-fisi/kasa-masraf-fisi-kaydet.php",
      anahtarlar: ["tarih", "kasaKod", "hesaplar", "evrakSeri", "evrakSira", "action"],
      seri: "evrakSeri",
      no: "evrakSira",
      satirlar: "hesaplar",
      yeniSeri: "KM",
    },
    sil: { path: "/kasa-masraf-fisi/sil.php", seri: "evrakSeri", no: "evrakSira" },
  });
  s.on("api", "/kasa-masraf-fisi/kasalar-tablo.php", araTablo(kasalar, ["kas_kod", "kas_isim"]));
}
