import { rawReply, reply, type Standin, type StandinRequest } from "../core";
import { cariHareketGrafikleri, cariHareketleri } from "../fixtures/cariHareketleri";
import {
  baglantiTipleri,
  bolgeler,
  cariAdayCariler,
  cariBakiyeleri,
  cariDetayBilgileri,
  cariDurumSatirlari,
  cariEkstreMetni,
  cariFiltreListeleri,
  cariGruplari,
  cariNitelikleri,
  cariTablosu,
  hareketTipleri,
  sektorler,
  temsilciler,
  vergiDaireleri,
  yetkiliAdresNolari,
  yetkiliUnvanlari,
} from "../fixtures/cariler";
import { araSonucu, araTablo } from "../handlers/araTablo";
import { ekstrePdf } from "../handlers/ekstrePdf";
import { kodaGore } from "../handlers/kodaGore";
import { fileName, text } from "../handlers/render";

/** The account table, the account card's lookups, and accounts and prospects for the CRM lookups. */
export function registerCariler(s: Standin): void {
  // the filter map arrives as JSON text; the stand-in searches code and name only
  s.on(
    "v4",
    "/cariler-tablo",
    (req) => filtrele(araSonucu(cariTablosu, ["cariKod", "cariAdi"], req.body), req),
    {
      oturumYok: [],
    },
  );
  s.on(
    "api",
    "/cariler/cariAdayCari.php",
    (req) => {
      const secim = String((req.body as { cariSecim?: unknown } | undefined)?.cariSecim ?? "");
      if (secim === "adayCari") {
        const adaylar = (cariAdayCariler.adayCari ?? []).map((a) => ({
          cariKod: a.kod,
          cariAdi: [a.ad, a.soyad ?? ""].filter((t) => t !== "").join(" "),
          cariKisaIsmi: a.ad.slice(0, 2).toLocaleUpperCase("tr"),
          cariKilitli: "0",
        }));
        return araSonucu(adaylar, ["cariKod", "cariAdi"], req.body);
      }
      return filtrele(araSonucu(cariTablosu, ["cariKod", "cariAdi"], req.body), req);
    },
    { oturumYok: [] },
  );
  s.on("api", "/cariler/filtre/bolgeler.php", araTablo(cariFiltreListeleri.bolgeler, []));
  s.on("api", "/cariler/filtre/gruplar.php", araTablo(cariFiltreListeleri.gruplar, []));
  s.on("api", "/cariler/filtre/sektorler.php", araTablo(cariFiltreListeleri.sektorler, []));
  s.on("api", "/cariler/filtre/temsilciler.php", araTablo(cariFiltreListeleri.temsilciler, []));
  s.on(
    "api",
    "/cariler/cari-detay-bilgileri.php",
    kodaGore(cariDetayBilgileri, (b) => b.cariKod),
  );
  s.on("api", "/cariler/cari-bakiye.php", (req) => [{ cariBakiye: cariBakiyeleri[cariKoduOf(req)] ?? 0 }], {
    oturumYok: [],
  });
  s.on("api", "/cariler/cari-durum.php", (req) => cariDurumSatirlari(cariKoduOf(req)), { oturumYok: [] });
  // written out as text: the year heading stays after "Devir", as the service writes it
  s.on(
    "api",
    "/cariler/cari-ekstre.php",
    () => rawReply(cariEkstreMetni, "application/json; charset=utf-8"),
    {
      oturumYok: {},
    },
  );
  s.on("api", "/cariler/cari-hareket-analiz.php", (req) => cariHareketleri[cariKoduOf(req)] ?? [], {
    oturumYok: [],
  });
  s.on(
    "api",
    "/cariler/cari-hareket-grafik.php",
    (req) => [cariHareketGrafikleri[cariKoduOf(req)] ?? { satis: 0, verilenTeklif: 0, siparisler: 0 }],
    { oturumYok: [] },
  );
  // the statement is rendered under the name the app sends and kept until a reset; its reply says nothing
  s.on(
    "api",
    "/cariler/pdf-olustur.php",
    (req) => {
      const cariKod = text(req, "cariKod");
      const cari = cariTablosu.find((c) => c.cariKod === cariKod);
      const satirlar = (cariHareketleri[cariKod] ?? []).map(
        (h) =>
          [
            `${h.tarihRakam} ${h.tarihYazi}`,
            h.ad,
            h.evrakSeriSira,
            `${tutarYazisi(h.tutar)} ${h.paraBirimi ?? ""}`.trim(),
          ] as const,
      );
      const pdf = ekstrePdf({
        cariKod,
        cariAdi: cari?.cariAdi ?? "",
        tarih: text(req, "tarih"),
        tarih1: text(req, "tarih1"),
        satirlar,
      });
      ekstreler(s).set(`${fileName(text(req, "pdfIsmi"))}.pdf`, pdf);
      return rawReply("", "text/html; charset=utf-8");
    },
    { oturumYok: rawReply("", "text/html; charset=utf-8") },
  );
  s.on("api", "/cariler/pdf/*", (req) => {
    const pdf = ekstreler(s).get(req.path.slice("/cariler/pdf/".length));
    return pdf ? rawReply(pdf, "application/pdf") : reply(404, { error: "Dosya bulunamadı" });
  });
  s.on("api", "/cariler/cariBaglantiTipleri.php", araTablo(baglantiTipleri, []));
  s.on("api", "/cariler/cariHareketTipleri.php", araTablo(hareketTipleri, []));
  s.on("api", "/cariler/cari-hesap-bolgeleri.php", araTablo(bolgeler, []));
  s.on("api", "/cariler/sektor-cek.php", araTablo(sektorler, []));
  s.on("api", "/cariler/cari-hesap-grup-cek.php", araTablo(cariGruplari, []));
  s.on("api", "/cariler/temsilcisec.php", araTablo(temsilciler, []));
  s.on("api", "/cariler/yetkili-unvanlari.php", araTablo(yetkiliUnvanlari, []));
  s.on("api", "/cariler/vergiDaireleri.php", araTablo(vergiDaireleri, ["vergiDairesiAdi", "il", "ilce"]));
  s.on(
    "api",
    "/cariler/yetkili-adres-no.php",
    kodaGore(yetkiliAdresNolari, (b) => b.cariKod),
  );
  s.on(
    "v4",
    "/cari-sync",
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const ara = String(body.ara ?? "").toLocaleLowerCase("tr");
      const rows = cariAdayCariler[String(body.turu ?? "")] ?? [];
      const data = rows.filter((r) =>
        [r.kod, r.ad, r.soyad ?? ""].some((t) => t.toLocaleLowerCase("tr").includes(ara)),
      );
      return { data };
    },
    { oturumYok: { data: [] } },
  );
}

const TUTAR = new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A movement's amount as a statement prints it, "48.250,75". */
function tutarYazisi(tutar: string): string {
  const n = Number(tutar);
  return Number.isFinite(n) ? TUTAR.format(n) : tutar;
}

/** The rendered statements by file name. */
function ekstreler(s: Standin): Map<string, Uint8Array> {
  return s.store("cariler.ekstreler", () => new Map<string, Uint8Array>());
}

function cariKoduOf(req: StandinRequest): string {
  return String((req.body as { cariKod?: unknown } | undefined)?.cariKod ?? "");
}

const FILTRE_ALANLARI = {
  bolgeler: "bolge",
  gruplar: "grup",
  sektorler: "sektor",
  temsilciler: "temsilci",
} as const;

/**
 * The accounts that pass the filter map sent as JSON text: under each key with chosen items, the account's
 * code of that kind must be among their `kodu`. An empty list, the empty text or "{}" lets every account through.
 */
function filtrele<R extends { cariKod: string }>(rows: readonly R[], req: StandinRequest): readonly R[] {
  let filtre: unknown;
  try {
    filtre = JSON.parse(String((req.body as { filtre?: unknown } | undefined)?.filtre ?? '""'));
  } catch {
    return rows;
  }
  if (typeof filtre !== "object" || filtre === null || Array.isArray(filtre)) return rows;
  const map = filtre as Record<string, unknown>;
  return rows.filter((r) =>
    Object.entries(FILTRE_ALANLARI).every(([anahtar, alan]) => {
      const secilen = map[anahtar];
      if (!Array.isArray(secilen) || secilen.length === 0) return true;
      const kod = cariNitelikleri[r.cariKod]?.[alan];
      return secilen.some(
        (k) => typeof k === "object" && k !== null && (k as { kodu?: unknown }).kodu === kod,
      );
    }),
  );
}
