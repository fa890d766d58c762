import { cariTablosu } from "../fixtures/cariler";
import { depolar } from "../fixtures/depolar";
import { dovizler } from "../fixtures/dovizler";
import { odemePlanlari } from "../fixtures/odemePlanlari";
import { personeller } from "../fixtures/personeller";
import { projeler } from "../fixtures/projeler";
import { sormMerkezleri } from "../fixtures/sormMerkez";
import { teslimTurleri } from "../fixtures/teslimTuru";
import { alan } from "./alan";

/**
 * The one name of each code, from the firm's tables: what a stored document's reply carries beside the
 * codes it was saved with, so a document reopens with the same names everywhere.
 */
export const adlar = {
  cari: (kod: string) => cariTablosu.find((c) => c.cariKod === kod)?.cariAdi ?? "",
  doviz: (kod: string) => dovizler.find((d) => String(d.kurNo) === kod)?.kurAdi ?? "",
  personel: (kod: string) => personeller.find((p) => p.perKod === kod)?.perAdi ?? "",
  odemePlani: (kod: string) => odemePlanlari.find((p) => String(p.odemeplaniNo) === kod)?.odemeplaniAdi ?? "",
  depo: (kod: string) => depolar.find((d) => String(d.depoKodu) === kod)?.depoAdi ?? "",
  proje: (kod: string) => projeler.find((p) => p.projeKodu === kod)?.projeAdi ?? "",
  sorm: (kod: string) => sormMerkezleri.find((m) => String(m.sormKodu) === kod)?.sormAdi ?? "",
};

/**
 * The name a lookup list gives a code (compared as text, so a numbered list finds "2"); "" for a code it
 * does not hold, and for none.
 */
export const adBul =
  <R extends Readonly<Record<string, unknown>>>(rows: readonly R[], kod: keyof R, ad: keyof R) =>
  (code: unknown): string => {
    if (code === null || code === undefined || code === "") return "";
    const r = rows.find((x) => String(x[kod]) === String(code));
    return r ? String(r[ad] ?? "") : "";
  };

/**
 * The names of a saved document's header codes under the keys its load reads (`dovizAdi`, `saticiAdi`,
 * `odemePlaniAdi`, `projeAdi`, `sormAdi`, `depoAdi`, `cariAdi`); a name the document already holds stays.
 */
export function baslikAdlari(a: Readonly<Record<string, unknown>>): Record<string, string> {
  const ad = (anahtar: string, kod: string, bul: (k: string) => string) =>
    alan(a, anahtar) || (kod === "" ? "" : bul(kod));
  const cariKod = alan(a, "cariKod") || alan(a, "cariKodu");
  return {
    cariAdi: ad("cariAdi", cariKod, adlar.cari),
    dovizAdi: ad("dovizAdi", alan(a, "doviz"), adlar.doviz),
    saticiAdi: ad("saticiAdi", alan(a, "satici"), adlar.personel),
    odemePlaniAdi: ad("odemePlaniAdi", alan(a, "odemePlani"), adlar.odemePlani),
    projeAdi: ad("projeAdi", alan(a, "projeKodu"), adlar.proje),
    sormAdi: ad("sormAdi", alan(a, "sormKodu"), adlar.sorm),
    depoAdi: ad("depoAdi", alan(a, "depoKodu"), adlar.depo),
  };
}

/** The names of the invoice closing choices, as the editors' fixed lists give them. */
const SABIT_ADLAR = {
  normalIade: { "0": "Normal", "1": "İade" },
  ticTuru: { "0": "Toptan yurtiçi ticaret", "1": "Perakende yurtiçi ticaret", "3": "Yurtdışı ticaret" },
  acikKapali: {
    "0": "Açık hesap",
    "1": "Cari personelden kapanacak",
    "2": "Bankadan kapanacak",
    "4": "Kasadan kapanacak",
    "13": "Kredi kartı ile kapanacak",
  },
} as const satisfies Record<string, Record<string, string>>;

const sabitAd =
  (tablo: Readonly<Record<string, string>>) =>
  (kod: string): string =>
    tablo[kod] ?? "";

/** Each header code a stored document's reply may hold, the key of its name, and where the name is found. */
const BELGE_ADLARI: readonly (readonly [string, string, (kod: string) => string])[] = [
  ["satici", "saticiAdi", adlar.personel],
  ["odemePlani", "odemePlaniAdi", adlar.odemePlani],
  ["teslimTuru", "teslimTuruAdi", adBul(teslimTurleri, "teslimKodu", "teslimAdi")],
  ["projeKodu", "projeAdi", adlar.proje],
  ["sormKodu", "sormAdi", adlar.sorm],
  ["depoKodu", "depoAdi", adlar.depo],
  ["normalIade", "normalIadeAdi", sabitAd(SABIT_ADLAR.normalIade)],
  ["ticTuru", "ticTuruAdi", sabitAd(SABIT_ADLAR.ticTuru)],
  ["acikKapali", "acikKapaliAdi", sabitAd(SABIT_ADLAR.acikKapali)],
];

/**
 * A stored document's reply as the service gives it: beside each header code it holds, that code's name
 * (a name it already carries stays). A document saved from an editor holds only the codes its save sent;
 * its reopened editor still shows each choice by name.
 */
export function belgeAdlariyla(cevap: unknown): unknown {
  if (typeof cevap !== "object" || cevap === null || Array.isArray(cevap)) return cevap;
  const a = cevap as Record<string, unknown>;
  const adlari: Record<string, string> = {};
  for (const [kodAnahtari, adAnahtari, bul] of BELGE_ADLARI) {
    if (!(kodAnahtari in a) || alan(a, adAnahtari) !== "") continue;
    const kod = alan(a, kodAnahtari);
    if (kod !== "") adlari[adAnahtari] = bul(kod);
  }
  return { ...a, ...adlari };
}

const sayi = (v: unknown): number => {
  const n = typeof v === "number" ? v : Number.parseFloat(String(v ?? ""));
  return Number.isFinite(n) ? n : 0;
};

const ISKONTOLAR = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"] as const;

/**
 * A document's total as its editor sums its lines: each line's price × quantity, less its six discount
 * amounts, plus its VAT amount. A list row of a document with lines shows this figure. `otv`: the kind's
 * editor also adds each line's special consumption tax (its `otv`, the VAT on it already in its `kdv`), as
 * the sales invoice does.
 */
export function belgeToplami(stoklar: unknown, secenek: { otv?: boolean } = {}): number {
  const satirlar = Array.isArray(stoklar) ? (stoklar as Record<string, unknown>[]) : [];
  const toplam = satirlar.reduce((t, s) => t + satirHesabi(s, secenek).tutar, 0);
  return Math.round(toplam * 100) / 100;
}

/**
 * One line's figures as its editor sums them: price × quantity (`brut`), its six discounts together, its
 * VAT, its special consumption tax where the kind counts it (else 0), and what they make (`tutar`).
 */
export function satirHesabi(
  s: Readonly<Record<string, unknown>>,
  secenek: { otv?: boolean } = {},
): { brut: number; iskonto: number; kdv: number; otv: number; tutar: number } {
  const brut = sayi(s.birimFiyat) * sayi(s.adet);
  const iskonto = ISKONTOLAR.reduce((i, k) => i + sayi(s[k]), 0);
  const kdv = sayi(s.kdv);
  const otv = secenek.otv ? sayi(s.otv) : 0;
  return { brut, iskonto, kdv, otv, tutar: brut - iskonto + kdv + otv };
}

/**
 * A sales invoice's total as its editor sums it: what its lines make (price × quantity, discounts, VAT)
 * with their special consumption tax. Its list and the account's statement show this figure.
 */
export const satisFaturasiTutari = (a: Readonly<Record<string, unknown>>): number =>
  belgeToplami(a.stoklar, { otv: true });

/** An invoice's amount as its list shows it: the total it carries, else what its lines make. */
export function belgeMeblagi(a: Readonly<Record<string, unknown>>): number {
  if (typeof a.meblag === "number") return a.meblag;
  return belgeToplami(a.stoklar);
}

/**
 * A document's figure in its list: the total its lines make when it has priced lines, so a row shows
 * what its opened document sums to; a sample without lines keeps the figure it is listed with.
 */
export function listeToplami(a: Readonly<Record<string, unknown>>, anahtar: string): number {
  if (fiyatliSatirVar(a.stoklar)) return belgeToplami(a.stoklar);
  const n = Number.parseFloat(alan(a, anahtar));
  return Number.isFinite(n) ? n : 0;
}

/** Whether a document's lines carry prices (a sample listed by its total alone has none). */
export function fiyatliSatirVar(stoklar: unknown): boolean {
  return (
    Array.isArray(stoklar) && stoklar.some((s) => typeof s === "object" && s !== null && "birimFiyat" in s)
  );
}
