/*
 * Registers handlers that answer the home dashboards and the notification count from fixture
 * constants, keeping no state between requests. Two of them pick one period's figure out of a
 * record through the shared `donem`; the finance pair serves the same cards, first without their
 * lines, then one card's lines by index.
 */
import type { Standin } from "../core";
import {
  bildirimToplam,
  type DonemKodu,
  finansKartlari,
  genelToplamlar,
  genelUstKartlar,
  gunlukKutular,
} from "../fixtures/dashboard-figures";

/**
 * A missing body or any other value falls back to the daily period, so the figure lookups have a
 * key.
 */
function donem(body: unknown): DonemKodu {
  const d = (body as { durum?: unknown } | undefined)?.durum;
  return d === "Haftalik" || d === "Aylik" ? d : "Gunluk";
}

/** The figures of the home dashboards and the notification count. */
export function registerDashboardFigures(s: Standin): void {
  s.on("v4", "/gunluk-dashboard", (req) =>
    gunlukKutular.map((k) => ({ modul: k.modul, modul_alt: k.modul_alt, adet: k.adet[donem(req.body)] })),
  );

  s.on("v4", "/genel-islemler-ust-dashboard", () => genelUstKartlar);

  s.on("v4", "/genel-islemler-dashboard", (req) =>
    genelToplamlar.map((t) => ({ ...t, tutar: t.tutar[donem(req.body)] })),
  );

  s.on("v4", "/finans-dashboard", () =>
    finansKartlari.map(({ modul, tutar, adet, bgColor }) => ({ modul, tutar, adet, bgColor })),
  );

  s.on("v4", "/finans-dashboard-liste", (req) => {
    const sira = (req.body as { sira?: unknown } | undefined)?.sira;
    // An index outside the cards, like a `sira` sent as text, gives an empty list.
    return typeof sira === "number" ? (finansKartlari[sira]?.satirlar ?? []) : [];
  });

  s.on("api", "/bildirimler/bildirim-sayisi.php", () => ({ toplam: bildirimToplam }));
}
