import { rawReply, type Standin } from "../core";
import { cariAdayCariler } from "../fixtures/cariler";
import {
  firsatDurumlari,
  firsatDurumRenkleri,
  firsatOrnekleri,
  firsatTipleri,
  firsatTurleri,
} from "../fixtures/firsatlar";
import { alan } from "../handlers/alan";
import { araTablo } from "../handlers/araTablo";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** A light grey tile (a 1×1 PNG the map stretches over its square). */
const GRI_KARE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGN4AAAA4gDhFXZEAAAAAABJRU5ErkJggg==",
  "base64",
);

/** The keys an opportunity's save must carry, after `token`. */
const KAYIT_ANAHTARLARI = [
  "id",
  "cariCins",
  "cariKod",
  "firsatTarih",
  "firsatSaat",
  "hatirlatmaTarih",
  "hatirlatmaSaat",
  "firsatTipi",
  "firsatTuru",
  "firsatDurumu",
  "firsatKonum",
  "firsatAciklama",
  "firsatTutari",
  "firsatButcesi",
  "beklenenKar",
  "gerceklesmeOlasiligi",
  "kontaklar",
  "stoklar",
] as const;

type Tur = readonly { id: number; ad: string }[];
/** The name of a code, null when the code is empty or unknown (as the service sends a missing one). */
const adi = (liste: Tur, kod: string): string | null => liste.find((r) => String(r.id) === kod)?.ad ?? null;
const kodu = (kod: string): string | null => (kod === "" ? null : kod);

/** "1234.5 - ₺" as the amount and its currency. */
function tutar(metin: string): [number, string] {
  const [sayi = "0", birim = ""] = metin.split(" - ");
  const n = Number(sayi);
  return [Number.isFinite(n) ? n : 0, birim];
}

/** An opportunity as the day's list shows it: names looked up from the codes it was saved with. */
function satir(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const cins = alan(a, "cariCins");
  const cari = (cariAdayCariler[cins] ?? []).find((c) => c.kod === alan(a, "cariKod"));
  const durum = alan(a, "firsatDurumu");
  return {
    // a sample whose id is a JSON number is listed so, as the service may send it
    id: typeof a.id === "number" ? a.id : e.sira,
    no: alan(a, "no") || `FRS-${e.sira.padStart(4, "0")}`,
    musteri_kod: alan(a, "cariKod"),
    musteri_ismi: cari ? `${cari.ad} ${cari.soyad ?? ""}`.trim() : "",
    musteri_tipi: cins,
    aktivite_turu: adi(firsatTurleri, alan(a, "firsatTuru")) ?? "",
    aktivite_tipi: adi(firsatTipleri, alan(a, "firsatTipi")) ?? "",
    aktivite_durum: adi(firsatDurumlari, durum) ?? "",
    aktivite_durum_renk: firsatDurumRenkleri[durum] ?? "0xFF9E9E9E",
    aktivite_tarih: alan(a, "firsatTarih"),
  };
}

/** A stored opportunity as `firsat-goster` sends it: its own key names, amounts as numbers, null codes. */
function kayit(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const [firsatTutari, tutarBirimi] = tutar(alan(a, "firsatTutari"));
  const [firsatButcesi, butceBirimi] = tutar(alan(a, "firsatButcesi"));
  const [firsatBeklenenKar, karBirimi] = tutar(alan(a, "beklenenKar"));
  const olasilik = Number(a.gerceklesmeOlasiligi);
  return {
    id: e.sira,
    firsatTarihi: alan(a, "firsatTarih"),
    firsatSaati: alan(a, "firsatSaat"),
    hatirlatmaTarihi: alan(a, "hatirlatmaTarih"),
    hatirlatmaSaati: alan(a, "hatirlatmaSaat"),
    firsatAciklamasi: alan(a, "firsatAciklama"),
    firsat_durum: kodu(alan(a, "firsatDurumu")),
    firsat_tipi: kodu(alan(a, "firsatTipi")),
    firsat_turu: kodu(alan(a, "firsatTuru")),
    firsat_durumAd: adi(firsatDurumlari, alan(a, "firsatDurumu")),
    firsat_tipiAd: adi(firsatTipleri, alan(a, "firsatTipi")),
    firsat_turuAd: adi(firsatTurleri, alan(a, "firsatTuru")),
    konum: a.firsatKonum ?? { latitude: "", longitude: "" },
    firsatTutari,
    firsatButcesi,
    firsatBeklenenKar,
    firsatTutariParaBirimi: tutarBirimi,
    firsatButcesiParaBirimi: butceBirimi,
    firsatBeklenenKarParaBirimi: karBirimi,
    firsatGerceklesmeOlasiligi: Number.isFinite(olasilik) ? olasilik : 0,
    stoklar: Array.isArray(a.stoklar) ? a.stoklar : [],
    kontaklar: Array.isArray(a.kontaklar) ? a.kontaklar : [],
  };
}

/**
 * Opportunities: the day's list ("yyyy-MM-dd", read against the saved `firsatTarih`), one opportunity,
 * its save (a new one gets the next id; a stored one is replaced and listed on its new day) and its delete,
 * on the document family; the editor's type lists; and the map tiles of the position map (any z/x/y: a
 * grey tile).
 */
export function registerFirsatlar(s: Standin): void {
  s.on("api", "/firsatlar/firsat-durumlari.php", araTablo(firsatDurumlari, []));
  s.on("api", "/firsatlar/firsat-turleri.php", araTablo(firsatTurleri, []));
  s.on("api", "/firsatlar/firsat-tipleri.php", araTablo(firsatTipleri, []));
  s.on("mapTiles", "/*", (req) =>
    /^\/\d+\/\d+\/\d+\.png$/.test(req.path)
      ? rawReply(new Uint8Array(GRI_KARE), "image/png")
      : rawReply("Not Found", "text/plain; charset=utf-8", 404),
  );

  evrakAilesi(s, {
    ad: "firsatlar",
    role: "api",
    ornekler: () => {
      const evraklar = firsatOrnekleri(new Date()).map((alanlar) => ({
        seri: "",
        sira: alan(alanlar, "id"),
        alanlar,
      }));
      return { "3": evraklar, "7": [] };
    },
    liste: {
      path: "/firsatlar/firsatlar-liste.php",
      arananlar: [],
      tarihler: ["tarih", "tarih2"],
      tarihBicimi: "yilAyGun",
      tarihAlani: "firsatTarih",
      satir,
    },
    getir: { path: "/firsatlar/firsat-goster.php", seri: "seri", no: "id", kayit },
    kaydet: {
      path: "/firsatlar/firsat-kaydet.php",
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "seri",
      no: "id",
      // the service names no account it could file the opportunity under with its bare refusal
      denetim: (body) => (alan(body, "cariKod") === "" ? { error: "Hata" } : undefined),
    },
    sil: { path: "/firsatlar/firsat-sil.php", seri: "seri", no: "id" },
  });
}

/** What the opportunity screens and pickers read of each reply. */
export const firsatSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/firsatlar/firsatlar-liste.php",
    govde: { tarih: "2000-01-01", tarih1: "2100-01-01", tarih2: "2100-01-01" },
    bicim: "liste",
    anahtarlar: [
      "id",
      "musteri_kod",
      "musteri_ismi",
      "musteri_tipi",
      "aktivite_turu",
      "aktivite_durum",
      "aktivite_durum_renk",
      "aktivite_tarih",
    ],
  },
  {
    role: "api",
    path: "/firsatlar/firsat-goster.php",
    govde: { id: "1" },
    bicim: "nesne",
    anahtarlar: [
      "firsatTarihi",
      "firsatSaati",
      "hatirlatmaTarihi",
      "hatirlatmaSaati",
      "firsatAciklamasi",
      "firsat_durum",
      "firsat_turu",
      "firsat_tipi",
      "firsat_durumAd",
      "firsat_tipiAd",
      "firsat_turuAd",
      "konum",
      "firsatTutari",
      "firsatButcesi",
      "firsatBeklenenKar",
      "firsatTutariParaBirimi",
      "firsatButcesiParaBirimi",
      "firsatBeklenenKarParaBirimi",
      "firsatGerceklesmeOlasiligi",
      "stoklar",
      "kontaklar",
    ],
  },
  ...[
    "/firsatlar/firsat-durumlari.php",
    "/firsatlar/firsat-turleri.php",
    "/firsatlar/firsat-tipleri.php",
  ].map(
    (path): CevapSozlesmesi => ({ role: "api", path, govde: {}, bicim: "liste", anahtarlar: ["id", "ad"] }),
  ),
];
