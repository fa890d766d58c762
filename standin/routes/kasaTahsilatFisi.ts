import type { Standin } from "../core";
import {
  cariDovizleri,
  kasaFisSatiri,
  kasaHesaplari,
  kasalar,
  tahsilatFisleri,
} from "../fixtures/kasaFisleri";
import { alan } from "../handlers/alan";
import { araSonucu, araTablo } from "../handlers/araTablo";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** The accounts of the body's `cins` for its `ara`. */
export function kasaHesapTablosu(body: unknown) {
  return araSonucu(
    kasaHesaplari.filter((h) => h.cinsi === alan(body, "cins")),
    ["hesapKodu", "hesapAdi"],
    body,
  );
}

/** A cash slip kind's list, load, save and delete over its in-memory slips. */
export const kasaFisiListesi = {
  arananlar: ["kasaKod", "belgeNo"],
  tarihler: ["tarih", "tarih1"],
  satir: kasaFisSatiri,
} as const;

/** Cash collection slips, their cash boxes, accounts and account currencies. */
export function registerKasaTahsilatFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "kasaTahsilatFisi",
    role: "api",
    ornekler: tahsilatFisleri,
    liste: { path: "/kasa-tahsilat-fisi/kasa-tahsilat-tablo.php", ...kasaFisiListesi },
    getir: { path: "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-goster.php", seri: "evrakSeri", no: "evrakNo" },
    kaydet: {
      path: "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php",
      anahtarlar: ["tarih", "kasaKod", "hesaplar", "evrakSeri", "evrakSira", "action"],
      seri: "evrakSeri",
      no: "evrakSira",
      satirlar: "hesaplar",
      yeniSeri: "KTF",
    },
    sil: { path: "/kasa-tahsilat-fisi/sil.php", seri: "evrakSeri", no: "evrakSira" },
  });
  s.on("api", "/kasa-tahsilat-fisi/kasalar-tablo.php", araTablo(kasalar, ["kas_kod", "kas_isim"]));
  s.on("api", "/kasa-tahsilat-fisi/hesaplar-tablo.php", (req) => kasaHesapTablosu(req.body), {
    oturumYok: [],
  });
  s.on(
    "api",
    "/kasa-tahsilat-fisi/cari-doviz-bul.php",
    (req) => cariDovizleri[alan(req.body, "cariKod")] ?? [],
    {
      oturumYok: [],
    },
  );
}
