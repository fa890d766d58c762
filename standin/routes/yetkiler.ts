import type { Standin } from "../core";
import { firmaAyarlari, satisSartlari, yetkiHaritalari } from "../fixtures/yetkiler";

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
      const tutar = Number(String(b.tutar ?? "").replace(",", "."));
      if (!sart || (Number.isFinite(tutar) && tutar >= sart.enAzTutar)) {
        return { durum: "Başarılı", mesaj: "Satış şartlarına uygun" };
      }
      return { durum: "Başarısız", mesaj: sart.aciklama };
    },
    { oturumYok: { durum: "Başarısız", mesaj: "Oturum bulunamadı" } },
  );
}
