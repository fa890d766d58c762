import type { Standin } from "../core";
import { type BagliBelge, baglantiliHareketler } from "../fixtures/baglantiliHareket";
import { alan } from "../handlers/alan";
import { belgeBul, belgeler, type Evrak } from "../handlers/evrakAilesi";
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

/** "14-03-2026" (or "14.03.2026") as "2026-03-14"; a text of another shape unchanged. */
const isoTarih = (t: string): string => {
  const m = /^(\d{2})[-./](\d{2})[-./](\d{4})$/.exec(t.trim());
  return m ? `${m[3]}-${m[2]}-${m[1]}` : t;
};

/** A document's own date, under whichever key its kind saves it. */
const belgeTarihi = (e: Evrak): string =>
  ["tarih", "sipTarih", "baslamaTarihi", "baslangicTarihi", "sevkTarih", "belgeTarihi", "belgeTarih"]
    .map((k) => alan(e.alanlar, k))
    .find((t) => t !== "") ?? "";

/**
 * The kinds a chain of documents runs through, in the order the chain runs, each with the name a linked
 * row gives it and the kind the screens ask by: request → received quote → placed order → purchase waybill
 * → purchase invoice, and quote → order → waybill → invoice.
 */
const ZINCIR: readonly { tur: string; evrak: string; evrakTipi: string }[] = [
  { tur: "satinAlmaTalepleri", evrak: "Satınalma talep", evrakTipi: "satinalma-talep" },
  { tur: "alinanTeklifler", evrak: "Alınan teklif", evrakTipi: "alis-teklifi" },
  { tur: "verilenSiparisler", evrak: "Sipariş", evrakTipi: "alis-siparisi" },
  { tur: "alisIrsaliyeleri", evrak: "Giriş irsaliyesi", evrakTipi: "alis-irsaliyesi" },
  { tur: "alisFaturalari", evrak: "Alış faturası", evrakTipi: "alis-faturasi" },
  { tur: "verilenTeklifler", evrak: "Verilen teklif", evrakTipi: "satis-teklifi" },
  { tur: "satisSiparisleri", evrak: "Sipariş", evrakTipi: "satis-siparisi" },
  { tur: "satisIrsaliyesi", evrak: "Çıkış irsaliyesi", evrakTipi: "satis-irsaliyesi" },
  { tur: "satisFaturalari", evrak: "Satış faturası", evrakTipi: "satis-faturasi" },
];

/** The identities a document's lines carry: their own `guid` and the order line a delivered line fulfils. */
function satirKimlikleri(e: Evrak): Set<string> {
  const satirlar = Array.isArray(e.alanlar.stoklar) ? (e.alanlar.stoklar as unknown[]) : [];
  return new Set(
    satirlar.flatMap((st) => ["guid", "sipGuid"].map((k) => alan(st, k))).filter((g) => g !== ""),
  );
}

/**
 * The documents a conversion made of a document, or it of them: a take-over hands its lines on with their
 * identities, so two documents of the chain are linked when a line of one carries an identity a line of the
 * other carries, and so on along the chain (an order taken from a quote and invoiced through a waybill
 * links all four). The document itself is among them once it is linked at all.
 */
function donusumler(s: Standin, firma: string, evrakTipi: string, seri: string, sira: string): BagliBelge[] {
  const kendi = ZINCIR.find((z) => z.evrakTipi === evrakTipi);
  const belge = kendi && belgeBul(s, kendi.tur, firma, seri, sira);
  if (!kendi || !belge) return [];
  const hepsi = ZINCIR.flatMap((z) =>
    belgeler(s, z.tur, firma).map((e) => ({ z, e, k: satirKimlikleri(e) })),
  );
  const bagli = new Set([hepsi.find((h) => h.e === belge)]);
  const kimlikler = new Set(satirKimlikleri(belge));
  for (let buyudu = true; buyudu; ) {
    buyudu = false;
    for (const h of hepsi)
      if (!bagli.has(h) && [...h.k].some((g) => kimlikler.has(g))) {
        bagli.add(h);
        for (const g of h.k) kimlikler.add(g);
        buyudu = true;
      }
  }
  if (bagli.size < 2) return [];
  return hepsi
    .filter((h) => bagli.has(h))
    .map(({ z, e }) => ({ evrak: z.evrak, tur: z.tur, seri: e.seri, sira: e.sira }));
}

/**
 * The documents linked to a document, found by the series and number inside the body's `params`: each
 * linked document the firm still holds, dated as it is stored (a placed order by its order date).
 */
function bagliBelgeler(s: Standin, firma: string, params: unknown): Record<string, unknown>[] {
  const seri = alan(params, "evrakSeri").trim();
  const sira = alan(params, "evrakSira").trim();
  const ornekler = baglantiliHareketler[`${seri}/${sira}`] ?? [];
  const ayni = (a: BagliBelge, b: BagliBelge) => a.tur === b.tur && a.seri === b.seri && a.sira === b.sira;
  const yeniler = donusumler(s, firma, alan(params, "evrakTipi").trim(), seri, sira).filter(
    (d) => !ornekler.some((o) => ayni(o, d)),
  );
  return [...ornekler, ...yeniler].flatMap((b) => {
    const e = belgeBul(s, b.tur, firma, b.seri, b.sira);
    if (!e) return [];
    const tarih = belgeTarihi(e);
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
      return bagliBelgeler(st, o.firm, (req.body as { params?: unknown } | undefined)?.params);
    },
    { oturumYok: [] },
  );
}
