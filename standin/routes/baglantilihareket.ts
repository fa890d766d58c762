import type { Standin } from "../core";
import { baglantiliHareketler } from "../fixtures/baglantiliHareket";
import { alan } from "../handlers/alan";
import { belgeBul } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What "Bağlantılı Hareketler" reads of a linked document (a row may leave out its kind or series). */
export const baglantiliHareketSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/baglantilihareket/baglantili-hareket.php",
    govde: { params: { evrakSeri: "AF", evrakSira: "77", evrakTipi: "alis-faturasi" } },
    bicim: "liste",
    anahtarlar: ["evrak", "evrakSeri", "evrakSira", "evrakTarih"],
  },
];

/** "14-03-2026" as "2026-03-14"; a text of another shape unchanged. */
const isoTarih = (t: string): string => {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(t.trim());
  return m ? `${m[3]}-${m[2]}-${m[1]}` : t;
};

/**
 * The documents linked to a document, found by the series and number inside the body's `params`: each
 * linked document the firm still holds, dated as it is stored (a placed order by its order date).
 */
function bagliBelgeler(s: Standin, firma: string, anahtar: string): Record<string, unknown>[] {
  return (baglantiliHareketler[anahtar] ?? []).flatMap((b) => {
    const e = belgeBul(s, b.tur, firma, b.seri, b.sira);
    if (!e) return [];
    const tarih = alan(e.alanlar, "tarih") || alan(e.alanlar, "sipTarih");
    return [
      {
        ...(b.evrak === undefined ? {} : { evrak: b.evrak }),
        ...(b.seriYok ? {} : { evrakSeri: e.seri }),
        evrakSira: b.siraSayi ? Number(e.sira) : e.sira,
        ...(b.tarih === "yok"
          ? {}
          : {
              evrakTarih:
                b.tarih === "gunAyYil"
                  ? tarih
                  : b.tarih
                    ? `${isoTarih(tarih)} ${b.tarih.saat}`
                    : isoTarih(tarih),
            }),
      },
    ];
  });
}

/** The documents linked to a document, found by the series and number inside the body's `params`. */
export function registerBaglantilihareket(s: Standin): void {
  s.on(
    "api",
    "/baglantilihareket/baglantili-hareket.php",
    (req, st, o) => {
      const params = (req.body as { params?: unknown } | undefined)?.params;
      return bagliBelgeler(st, o.firm, `${alan(params, "evrakSeri")}/${alan(params, "evrakSira")}`);
    },
    { oturumYok: [] },
  );
}
