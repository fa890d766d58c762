import type { Standin } from "../core";
import { kasalar, masrafFisleri } from "../fixtures/kasaFisleri";
import { araTablo } from "../handlers/araTablo";
import { evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { kasaFisiKaydi, kasaFisiListesi, kasaFisiSozlesmeleri } from "./kasaTahsilatFisi";

/** Cash expense slips and their cash boxes (their expense items come from the payment slips' list). */
export function registerKasaMasrafFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "kasaMasrafFisi",
    role: "api",
    ornekler: masrafFisleri,
    liste: { path: "/kasa-masraf-fisi/kasa-masraf-tablo.php", ...kasaFisiListesi },
    getir: {
      path: "/kasa-masraf-fisi/kasa-masraf-fisi-goster.php",
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: kasaFisiKaydi,
    },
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

/** What the expense slip screens read (their expense items: the payment slips' account list). */
export const kasaMasrafSozlesmeleri: readonly CevapSozlesmesi[] = kasaFisiSozlesmeleri(
  "kasa-masraf-fisi",
  "kasa-masraf-tablo.php",
  "kasa-masraf-fisi-goster.php",
  "KMF",
);
