import type { Standin } from "../core";
import { firmaAyarlari, satisSartlari, yetkiHaritalari } from "../fixtures/yetkiler";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the screens read of the permission and firm maps, and the quote line's sales-condition check. */
export const yetkiSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/yetkiler/yetki-getir.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["Stoklar", "Dashboard"],
  },
  {
    role: "api",
    path: "/yetkiler/yetki-getir-firma.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["SatisFiyatlari"],
  },
  {
    role: "api",
    path: "/satis-sarti/satis-sarti-kontrol.php",
    govde: { cari_kod: "120.01.001", kod: "YAG-0001", tutar: "1", uygunluk: "" },
    bicim: "nesne",
    anahtarlar: ["durum", "mesaj"],
  },
];

export function registerYetkiler(s: Standin): void {
  // an unknown session gets an empty map: the app then shows only what needs no permission
  s.on("api", "/yetkiler/yetki-getir.php", (_req, _s, oturum) => yetkiHaritalari[oturum.firm] ?? {}, {
    oturumYok: {},
  });
  s.on("api", "/yetkiler/yetki-getir-firma.php", (_req, _s, oturum) => firmaAyarlari[oturum.firm] ?? {}, {
    oturumYok: {},
  });

  s.on(
    "api",
    "/satis-sarti/satis-sarti-kontrol.php",
    (req) => {
      const b = (req.body ?? {}) as { kod?: unknown; tutar?: unknown };
      const sart = satisSartlari.find((x) => x.kod === b.kod);
      // A decimal comma is read as a point, so "12,5" becomes 12.5. An absent amount becomes 0,
      // and text that is no number becomes NaN.
      const tutar = Number(String(b.tutar ?? "").replace(",", "."));
      // A code without a condition passes whatever the amount. With a minimum of 100, an amount of
      // 100 passes, while 99.9 and NaN get the condition's own text as the refusal.
      if (!sart || (Number.isFinite(tutar) && tutar >= sart.enAzTutar)) {
        return { durum: "Başarılı", mesaj: "Satış şartlarına uygun" };
      }
      return { durum: "Başarısız", mesaj: sart.aciklama };
    },
    { oturumYok: { durum: "Başarısız", mesaj: "Oturum bulunamadı" } },
  );
}
