import type { Standin } from "../core";
import { kasalar, odemeFisleri } from "../fixtures/kasaFisleri";
import { araTablo } from "../handlers/araTablo";
import { evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { kasaBakiyesi } from "./kasalar";
import {
  kasaFisiKaydi,
  kasaFisiListesi,
  kasaFisiSozlesmeleri,
  kasaHesapTablosu,
  kasaOdemeHesapSozlesmeleri,
} from "./kasaTahsilatFisi";

/**
 * An empty payment is refused with "Hata"; one above what its cash box holds, as the balances screen shows
 * it after the slips saved so far, with "Kasa bakiyesi yetersiz" (a box the balances do not list holds
 * nothing).
 */
function odemeDenetimi(
  body: Readonly<Record<string, unknown>>,
  { s, firma }: { s: Standin; firma: string },
): { error?: string } | undefined {
  const hesaplar = Array.isArray(body.hesaplar) ? (body.hesaplar as { meblag?: unknown }[]) : [];
  if (hesaplar.length === 0) return { error: "Hata" };
  const toplam = hesaplar.reduce((t, h) => t + (Number(h.meblag) || 0), 0);
  const bakiye = kasaBakiyesi(s, firma, typeof body.kasaKod === "string" ? body.kasaKod : "") ?? 0;
  return toplam - bakiye > 0.005 ? { error: "Kasa bakiyesi yetersiz" } : undefined;
}

/** Cash payment slips (saved by header and lines alone), their cash boxes, and the accounts of every kind. */
export function registerKasaOdemeFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "kasaOdemeFisi",
    role: "api",
    ornekler: odemeFisleri,
    liste: { path: "/kasa-odeme-fisi/kasa-odeme-tablo.php", ...kasaFisiListesi },
    getir: {
      path: "/kasa-odeme-fisi/kasa-odeme-fisi-goster.php",
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: kasaFisiKaydi,
    },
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

/** What the payment slip screens read. */
export const kasaOdemeSozlesmeleri: readonly CevapSozlesmesi[] = [
  ...kasaFisiSozlesmeleri("kasa-odeme-fisi", "kasa-odeme-tablo.php", "kasa-odeme-fisi-goster.php", "KOF"),
  ...kasaOdemeHesapSozlesmeleri,
];
