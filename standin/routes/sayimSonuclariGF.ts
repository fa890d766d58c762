import { SAYIM_SONUC_ANAHTARLARI } from "../../src/depoFisleri/sayimSonuclariGF/model/SayimSonucModel";
import type { Standin, StandinRequest } from "../core";
import { depolar } from "../fixtures/depolar";
import { type SayimKaydi, type SayimSatiri, sayimOrnekleri } from "../fixtures/sayimSonuclari";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const KLASOR = "/sayim-sonuclari-giris-fisi";

/** What a count save must carry after `token`. */
const KAYIT_ANAHTARLARI = ["tarih", "depo", "stoklar", "evrakSeri", "evrakNo", "action"] as const;
/**
 * Saved lines are rebuilt from just these keys, so a new line field has to be added here to
 * survive a save.
 */
const SATIR_ANAHTARLARI = [
  "guid",
  "stokKod",
  "stokAdi",
  "birim",
  "miktar",
  "partiKodu",
  "lotNo",
  "seriNo",
] as const;

const metin = (v: unknown): string => (v === null || v === undefined ? "" : String(v));
const alan = (req: StandinRequest, k: string): unknown =>
  typeof req.body === "object" && req.body !== null ? (req.body as Record<string, unknown>)[k] : undefined;

/** The counts of this run: the samples, then whatever was saved since the last reset. */
const sayimlar = (s: Standin) =>
  s.store("sayimSonuclari", () => ({
    kayitlar: sayimOrnekleri.map((k) => ({ ...k, stoklar: k.stoklar.map((l) => ({ ...l })) })),
    sonGuid: 0,
  }));

const bul = (s: Standin, seri: string, no: string): SayimKaydi | undefined =>
  sayimlar(s).kayitlar.find((k) => k.sym_tarihi === seri && k.sym_evrakno === no);

/** The slip's total as the service words it: the counted quantities summed, with the unit. */
function toplamMetni(k: SayimKaydi): string {
  // Quantities are stored as text; one that doesn't parse adds 0 instead of turning the sum into
  // NaN. Lines of "12" and "2.5" give 14.5, worded below as "14,50 Adet".
  const t = k.stoklar.reduce((a, l) => a + (Number(l.miktar) || 0), 0);
  return `${new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(t)} Adet`;
}

/**
 * Stock counts (API host): the list by search, one count by its date and number, and the save, which
 * files a new count under its date with the next number and gives every new line a `guid`.
 */
export function registerSayimSonuclari(s: Standin): void {
  s.on(
    "api",
    `${KLASOR}/sayim-sonuclari-gf-tablo.php`,
    (req, st) => {
      const ara = metin(alan(req, "ara")).trim().toLocaleLowerCase("tr");
      // A blank search matches every count, since any string includes the empty one. Both sides
      // are lowered by Turkish rules, so "I" meets "ı" and "İ" meets "i".
      return sayimlar(st)
        .kayitlar.filter((k) =>
          [k.sym_tarihi, k.sym_evrakno, k.dep_adi].some((v) => v.toLocaleLowerCase("tr").includes(ara)),
        )
        .map((k) => ({
          sym_tarihi: k.sym_tarihi,
          sym_evrakno: k.sym_evrakno,
          dep_adi: k.dep_adi,
          toplam: toplamMetni(k),
        }));
    },
    { oturumYok: [] },
  );
  s.on(
    "api",
    `${KLASOR}/sayim-sonuc-goster.php`,
    (req, st) => {
      const k = bul(st, metin(alan(req, "evrakSeri")), metin(alan(req, "evrakNo")));
      if (!k) return { error: "Kayıt bulunamadı" };
      return {
        sym_tarihi: k.sym_tarihi,
        sym_depono: k.sym_depono,
        dep_adi: k.dep_adi,
        stoklar: k.stoklar.map((l) => ({ ...l })),
      };
    },
    { oturumYok: { error: "Oturum bulunamadı" } },
  );
  s.on(
    "api",
    `${KLASOR}/sayim-sonuclari-gf-kaydet-1.php`,
    (req, st) => {
      // Only an absent key counts as missing: null and empty text pass, and the first absent key
      // in list order is named.
      const eksik = KAYIT_ANAHTARLARI.find((k) => alan(req, k) === undefined);
      if (eksik) return { error: `${eksik} eksik` };
      const depo = metin(alan(req, "depo"));
      const depoAdi = depolar.find((d) => String(d.depoKodu) === depo)?.depoAdi;
      if (depoAdi === undefined) return { error: "Lütfen depo seçiniz" };
      const gelen = alan(req, "stoklar");
      if (!Array.isArray(gelen)) return { error: "Stok listesi okunamadı" };
      const durum = sayimlar(st);
      const stoklar: SayimSatiri[] = gelen.map((g) => {
        const l = Object.fromEntries(
          SATIR_ANAHTARLARI.map((k) => [k, metin((g as Record<string, unknown>)?.[k])]),
        ) as SayimSatiri;
        // The counter sits in the store beside the counts, so generated ids keep rising across
        // saves, from sayim-satir-1 on. A line that arrives with its guid keeps it.
        if (l.guid === "") l.guid = `sayim-satir-${++durum.sonGuid}`;
        return l;
      });
      const tarih = metin(alan(req, "tarih"));
      if (metin(alan(req, "action")) === "Güncelle") {
        const k = bul(st, metin(alan(req, "evrakSeri")), metin(alan(req, "evrakNo")));
        if (!k) return { error: "Güncellenecek sayım bulunamadı" };
        // Changes the stored object itself and replaces its lines as a whole. The date and number
        // stay, because they are the key it was found by.
        Object.assign(k, { sym_depono: depo, dep_adi: depoAdi, stoklar });
        return { error: "", message: "Güncellendi", evrakSeri: k.sym_tarihi, evrakSira: k.sym_evrakno };
      }
      // Numbers run across all dates: stored counts 4 and 7 make the next one 8 whatever its date.
      // An empty list starts at 1.
      const sonNo = Math.max(0, ...durum.kayitlar.map((k) => Number(k.sym_evrakno) || 0));
      const yeni: SayimKaydi = {
        sym_tarihi: tarih,
        sym_evrakno: String(sonNo + 1),
        sym_depono: depo,
        dep_adi: depoAdi,
        stoklar,
      };
      durum.kayitlar.push(yeni);
      return { error: "", message: "Kaydedildi", evrakSeri: yeni.sym_tarihi, evrakSira: yeni.sym_evrakno };
    },
    { oturumYok: { error: "Oturum bulunamadı" } },
  );
}

/** What the stock-count list and editor read. */
export const sayimSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: `${KLASOR}/sayim-sonuclari-gf-tablo.php`,
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["sym_tarihi", "sym_evrakno", "dep_adi", "toplam"],
  },
  {
    role: "api",
    path: `${KLASOR}/sayim-sonuc-goster.php`,
    govde: { evrakSeri: "10-03-2025", evrakNo: "4" },
    bicim: "nesne",
    anahtarlar: ["sym_tarihi", "sym_depono", "dep_adi", "stoklar"],
    // the count line model reads every key strictly
    icinde: [{ yol: "stoklar", anahtarlar: SAYIM_SONUC_ANAHTARLARI }],
  },
];
