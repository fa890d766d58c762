import type { Standin } from "../core";
import { depoCikisFisiOrnekleri, depoGirisFisiOrnekleri } from "../fixtures/depoFisleri";
import { depolar } from "../fixtures/depolar";
import { baslikAdlari } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import { BASLIK_ANAHTARLARI, type CevapSozlesmesi } from "../handlers/sozlesme";

/** What a slip save must carry after `token`. */
const FIS_ANAHTARLARI = ["tarih", "sevkTarih", "belgeNo", "depoKodu", "form", "stoklar"] as const;

/** A warehouse's short name for a list badge: the first letters of its first two words ("AO"). */
const kisaIsim = (ad: string) =>
  ad
    .split(/\s+/)
    .filter((k) => k !== "")
    .slice(0, 2)
    .map((k) => k[0]?.toLocaleUpperCase("tr"))
    .join("");

/**
 * A slip as the slip lists show it: the warehouse, the key, the lines' quantity and the two dates; the
 * issue sample C 7 comes with its number and quantity as JSON numbers, as the service may write them.
 */
function fisSatiri(e: Evrak) {
  const sayili = e.seri === "C" && e.sira === "7";
  const stoklar = Array.isArray(e.alanlar.stoklar) ? (e.alanlar.stoklar as unknown[]) : [];
  const miktar = stoklar.reduce<number>((t, s) => t + (Number(alan(s, "adet")) || 0), 0);
  const form = Array.isArray(e.alanlar.form) ? (e.alanlar.form as unknown[]) : [];
  const teslim = typeof form[3] === "string" && form[3] !== "" ? form[3] : alan(e.alanlar, "tarih");
  // a slip saved here carries only the warehouse's code
  const depoAdi =
    alan(e.alanlar, "depoAdi") ||
    (depolar.find((d) => String(d.depoKodu) === alan(e.alanlar, "depoKodu"))?.depoAdi ?? "");
  return {
    depo_kisa_ismi: kisaIsim(depoAdi),
    depo_adi: depoAdi,
    evrak_seri: e.seri,
    evrak_no: sayili ? Number(e.sira) : e.sira,
    miktar: sayili ? miktar : String(miktar),
    sevk_tarihi: alan(e.alanlar, "sevkTarih"),
    teslim_tarihi: teslim,
  };
}

/**
 * A stored slip as its load answers it: the names of its warehouse, salesperson, payment plan, project
 * and responsibility centre beside their codes (a slip saved here sends the codes alone).
 */
function fisKaydi(e: Evrak) {
  return { ...e.alanlar, ...baslikAdlari(e.alanlar), evrakSeri: e.seri, evrakSira: e.sira };
}

/** What the receipt and issue slip lists and editors read. */
export const depoFisiSozlesmeleri: readonly CevapSozlesmesi[] = [
  ...(
    [
      ["depo-giris-fisi", "G", "12"],
      ["depo-cikis-fisi", "C", "7"],
    ] as const
  ).flatMap(([klasor, seri, no]): CevapSozlesmesi[] => [
    {
      role: "api",
      path: `/depolar/${klasor}/depo-giris-liste.php`,
      govde: { ara: "", tarih: "", tarih1: "" },
      bicim: "liste",
      anahtarlar: [
        "depo_kisa_ismi",
        "depo_adi",
        "evrak_seri",
        "evrak_no",
        "miktar",
        "sevk_tarihi",
        "teslim_tarihi",
      ],
    },
    {
      role: "api",
      path: `/depolar/${klasor}/depo-giris-goster.php`,
      govde: { evrakSeri: seri, evrakNo: no },
      bicim: "nesne",
      anahtarlar: ["tarih", "sevkTarih", "belgeNo", "doviz", ...BASLIK_ANAHTARLARI, "stoklar", "form"],
    },
  ]),
];

/**
 * The receipt and issue slips: list by search and date range, load by series and number, save of a new
 * slip under the kind's series.
 */
export function registerDepoFisleri(s: Standin): void {
  for (const [ad, klasor, seri, ornekler] of [
    ["depoGirisFisi", "depo-giris-fisi", "G", depoGirisFisiOrnekleri],
    ["depoCikisFisi", "depo-cikis-fisi", "C", depoCikisFisiOrnekleri],
  ] as const)
    evrakAilesi(s, {
      ad,
      role: "api",
      ornekler,
      getir: {
        path: `/depolar/${klasor}/depo-giris-goster.php`,
        seri: "evrakSeri",
        no: "evrakNo",
        kayit: fisKaydi,
      },
      // both kinds list under the receipt's file name, searched in the warehouse and the key
      liste: {
        path: `/depolar/${klasor}/depo-giris-liste.php`,
        arananlar: ["depoAdi", "evrakSeri", "evrakNo", "belgeNo"],
        tarihler: ["tarih", "tarih1"],
        satir: fisSatiri,
      },
      // a slip is sent without a key: the service files it under the kind's series with the next number
      kaydet: {
        path: `/depolar/${klasor}/depo-giris-ekle.php`,
        anahtarlar: FIS_ANAHTARLARI,
        seri: "evrakSeri",
        no: "evrakNo",
        yeniSeri: seri,
      },
    });
}
