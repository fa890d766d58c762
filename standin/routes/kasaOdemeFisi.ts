import type { Standin } from "../core";
import { kasalar, odemeFisleri } from "../fixtures/kasaFisleri";
import { araTablo } from "../handlers/araTablo";
import { evrakAilesi } from "../handlers/evrakAilesi";
import { kasaFisiListesi, kasaHesapTablosu } from "./kasaTahsilatFisi";

/** More than a cash box holds in the stand-in: a payment of it is refused. */
export const KASA_BAKIYESI = 100000;

/** An empty payment is refused with "Hata", one above the box's balance with "Kasa bakiyesi yetersiz". */
function odemeDenetimi(body: Readonly<Record<string, unknown>>): { error?: string } | undefined {
  const hesaplar = Array.isArray(body.hesaplar) ? (body.hesaplar as { meblag?: unknown }[]) : [];
  if (hesaplar.length === 0) return { error: "Hata" };
  const toplam = hesaplar.reduce((t, h) => t + (Number(h.meblag) || 0), 0);
  return toplam > KASA_BAKIYESI ? { error: "Kasa bakiyesi yetersiz" } : undefined;
}

/** Cash payment slips (saved by header and lines alone), their cash boxes, and the accounts of every kind. */
export function registerKasaOdemeFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "kasaOdemeFisi",
    role: "api",
    ornekler: odemeFisleri,
    liste: { path: "/kasa-odeme-fisi/kasa-odeme-tablo.php", ...kasaFisiListesi },
    getir: { path: "/kasa-odeme-fisi/kasa-odeme-fisi-goster.php", seri: "evrakSeri", no: "evrakNo" },
    kaydet: {
      path: "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php",
      anahtarlar: ["tarih", "kasaKod", "hesaplar"],
      seri: "evrakSeri",
      no: "evrakSira",
      yeniSeri: "KO",
      denetim: odemeDenetimi,
    },
  });
  s.on("api", "/kasa-odeme-fisi/kasalar-tablo.php", araTablo(kasalar, ["kas_kod", "kas_isim"]));
  // the expense slips ask this list too, for the kind "masraf"
  s.on("api", "/kasa-odeme-fisi/hesaplar-tablo.php", (req) => kasaHesapTablosu(req.body), { oturumYok: [] });
}
