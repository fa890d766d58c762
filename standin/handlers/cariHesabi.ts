import type { Standin } from "../core";
import { cariDevirleri } from "../fixtures/cariler";
import { dovizler } from "../fixtures/dovizler";
import { acilisFisiDeposu, kasalar } from "../fixtures/kasaFisleri";
import { belgeMeblagi, belgeToplami, listeToplami, satisFaturasiTutari } from "./adlar";
import { alan } from "./alan";
import { belgeler, type Evrak } from "./evrakAilesi";

const yuvarla = (n: number): number => Math.round(n * 100) / 100;

/**
 * An account's movements as the service derives them from the documents the firm holds now: its sales,
 * purchase, export and import invoices, its collection and payment receipts (cheques and bonds among their
 * lines), the opening-balance slips, cash slips (collection, payment, expense) and bank transfers whose
 * lines name it, the samples and whatever was saved, changed or deleted since. The statement, the balance and the movement list all read these, so the figures an
 * account shows are the figures its documents open with.
 */

type Alanlar = Readonly<Record<string, unknown>>;

type Yon = "borc" | "alacak";

/** What a document books on the account: an amount in its own currency, on a side, at a lira rate. */
type Kalem = {
  tutar: number;
  yon: Yon;
  /** The currency code ("0", "1", "USD"); "" for the lira. */
  doviz: string;
  /** The rate the amount turns into lira at (1 for the lira). */
  kur: number;
  /** The entry's own note, where it keeps one apart from the document's. */
  aciklama?: string;
};

/** A document kind that moves an account: where its documents are and what each books on the account. */
type CariHareketTuru = {
  evrakTipi: string;
  cinsi: string;
  /** The movement list's name of the kind. */
  ad: string;
  /** The kind's documents the firm holds now. */
  belgeler: (s: Standin, firma: string) => readonly Evrak[];
  /** What a document books on the account; nothing when it does not name it. */
  kalemler: (a: Alanlar, cariKod: string) => readonly Kalem[];
  /** The kind's amounts go out as texts ("18400.5") or as JSON numbers, as the service writes each. */
  metinTutar: boolean;
  /** Money received from the account: the latest is its last collection. */
  tahsilat?: boolean;
};

const sayisi = (v: unknown): number => {
  const n = Number.parseFloat(typeof v === "number" ? String(v) : alan({ v }, "v"));
  return Number.isFinite(n) ? n : 0;
};

/** The account a document is written for, whichever key its kind keeps it under (`cari_kodu`: purchase invoices). */
export const belgeCarisi = (a: Alanlar): string =>
  alan(a, "cariKodu") || alan(a, "cariKod") || alan(a, "cari_kodu");

/** The documents of a kind kept by the document family under its name. */
const deposundan =
  (depo: string) =>
  (s: Standin, firma: string): readonly Evrak[] =>
    belgeler(s, depo, firma);

/**
 * One entry on a side in the document's own currency (`doviz` reads it from the document), at the rate
 * the document was saved with, else the list's; nothing when `tutar` finds no figure for the account.
 */
const tekKalem =
  (yon: Yon, tutar: (a: Alanlar, cariKod: string) => number | undefined, doviz: (a: Alanlar) => string) =>
  (a: Alanlar, cariKod: string): readonly Kalem[] => {
    const t = tutar(a, cariKod);
    if (t === undefined) return [];
    const kod = doviz(a);
    return [{ tutar: t, yon, doviz: kod, kur: belgeKuru(a, kod) }];
  };

/** A kind whose document names the account in its header: its whole amount is the account's. */
const basliktan =
  (tutar: (a: Alanlar) => number) =>
  (a: Alanlar, cariKod: string): number | undefined =>
    belgeCarisi(a) === cariKod ? tutar(a) : undefined;

/** A receipt's amount: the sum of its lines' `meblag`. */
const makbuzTutari = (a: Alanlar): number =>
  yuvarla(
    (Array.isArray(a.hesaplar) ? a.hesaplar : []).reduce<number>((n, h) => n + sayisi(alan(h, "meblag")), 0),
  );

/**
 * A kind whose lines name accounts (a cash slip's `hesaplar`, a transfer's `stoklar`): what its lines of
 * the account kind with the account's code add up to.
 */
const satirlardan =
  (satirlar: string, cins: string, kod: string) =>
  (a: Alanlar, cariKod: string): number | undefined => {
    const hesabin = (Array.isArray(a[satirlar]) ? (a[satirlar] as unknown[]) : []).filter(
      (h) => alan(h, "cinsi") === cins && alan(h, kod) === cariKod,
    );
    return hesabin.length === 0
      ? undefined
      : yuvarla(hesabin.reduce<number>((n, h) => n + sayisi(alan(h, "meblag")), 0));
  };

/** A cash slip's currency: the one it was saved with, else its cash box's. */
const kasaDovizi = (a: Alanlar): string =>
  alan(a, "doviz") || (kasalar.find((k) => k.kas_kod === alan(a, "kasaKod"))?.kas_doviz_cinsi ?? "");

const kasaFisi = (depo: string, evrakTipi: string, ad: string, yon: Yon): CariHareketTuru => ({
  evrakTipi,
  cinsi: "Kasa fişi",
  ad,
  belgeler: deposundan(depo),
  kalemler: tekKalem(yon, satirlardan("hesaplar", "cari_hesap", "hesapKodu"), kasaDovizi),
  metinTutar: false,
  tahsilat: yon === "alacak",
});

const havale = (depo: string, evrakTipi: string, ad: string, yon: Yon): CariHareketTuru => ({
  evrakTipi,
  cinsi: "Havale",
  ad,
  belgeler: deposundan(depo),
  kalemler: tekKalem(yon, satirlardan("stoklar", "Cari Hesap", "kod"), (a) => alan(a, "bankaDoviz")),
  metinTutar: false,
  tahsilat: yon === "alacak",
});

const dovizinden = (a: Alanlar) => alan(a, "doviz");

/** "2025-01-03 00:00:00" or "2025-01-03" as "03-01-2025"; another text as it came. */
function isoGunden(tarih: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(tarih.trim());
  return m ? `${m[3]}-${m[2]}-${m[1]}` : tarih;
}

/** The opening-balance slips as documents: series, number, the slip's date "dd-MM-yyyy" and its lines. */
const acilisFisiBelgeleri = (s: Standin, firma: string): readonly Evrak[] =>
  acilisFisiDeposu(s, firma).map((f) => ({
    seri: f.seri,
    sira: String(f.sira),
    alanlar: { tarih: isoGunden(alan(f.formData.tarih, "tarih")), gridData: f.gridData },
  }));

/**
 * An opening-balance slip's current-account lines of the account, each on the side it names ("Borç",
 * "Alacak"; a line with neither books nothing) in its own currency at its own rate (`doviz.fiyat`, else
 * the list's).
 */
function acilisKalemleri(a: Alanlar, cariKod: string): readonly Kalem[] {
  const out: Kalem[] = [];
  for (const h of Array.isArray(a.gridData) ? (a.gridData as unknown[]) : []) {
    if (alan(h, "cinsi") !== "Cari hesap" || alan(h, "kodu") !== cariKod) continue;
    const taraf = alan(h, "borc_alacak");
    if (taraf !== "Borç" && taraf !== "Alacak") continue;
    const doviz = (h as Alanlar).doviz;
    const kod = alan(doviz, "kur_no");
    const kendi = sayisi((doviz as Alanlar | undefined)?.fiyat);
    out.push({
      tutar: yuvarla(sayisi((h as Alanlar).meblag)),
      yon: taraf === "Borç" ? "borc" : "alacak",
      doviz: kod,
      kur: dovizKisa(kod) === "TL" ? 1 : kendi > 0 ? kendi : listeKuru(kod),
      aciklama: alan(h, "aciklama"),
    });
  }
  return out;
}

const TURLER: readonly CariHareketTuru[] = [
  // the balances the account was opened with
  {
    evrakTipi: "Hesap açılış fişi",
    cinsi: "Açılış fişi",
    ad: "Hesap Açılış Fişi",
    belgeler: acilisFisiBelgeleri,
    kalemler: acilisKalemleri,
    metinTutar: false,
  },
  {
    evrakTipi: "Satış faturası",
    cinsi: "Fatura",
    ad: "Satış Faturası",
    belgeler: deposundan("satisFaturalari"),
    kalemler: tekKalem("borc", basliktan(satisFaturasiTutari), dovizinden),
    metinTutar: true,
  },
  {
    evrakTipi: "Alış faturası",
    cinsi: "Fatura",
    ad: "Alış Faturası",
    belgeler: deposundan("alisFaturalari"),
    kalemler: tekKalem("alacak", basliktan(belgeMeblagi), dovizinden),
    metinTutar: true,
  },
  // export invoices are sold to the account, import invoices bought from it, at the figure their list shows
  {
    evrakTipi: "İhracat faturası",
    cinsi: "Fatura",
    ad: "İhracat Faturası",
    belgeler: deposundan("ihracatFaturalari"),
    kalemler: tekKalem(
      "borc",
      basliktan((a) => listeToplami(a, "meblag")),
      dovizinden,
    ),
    metinTutar: true,
  },
  {
    evrakTipi: "İthalat faturası",
    cinsi: "Fatura",
    ad: "İthalat Faturası",
    belgeler: deposundan("ithalatFaturalari"),
    kalemler: tekKalem(
      "alacak",
      basliktan((a) => listeToplami(a, "meblag")),
      dovizinden,
    ),
    metinTutar: true,
  },
  {
    evrakTipi: "Tahsilat makbuzu",
    cinsi: "Makbuz",
    ad: "Tahsilat Makbuzu",
    belgeler: deposundan("tahsilatMakbuzu"),
    kalemler: tekKalem("alacak", basliktan(makbuzTutari), dovizinden),
    metinTutar: false,
    tahsilat: true,
  },
  {
    evrakTipi: "Tediye makbuzu",
    cinsi: "Makbuz",
    ad: "Tediye Makbuzu",
    belgeler: deposundan("tediyeMakbuzu"),
    kalemler: tekKalem("borc", basliktan(makbuzTutari), dovizinden),
    metinTutar: false,
  },
  // cash received from the account, cash paid to it, cash paid out on an expense slip's line of it
  kasaFisi("kasaTahsilatFisi", "Kasa tahsilat fişi", "Kasa Tahsilat Fişi", "alacak"),
  kasaFisi("kasaOdemeFisi", "Kasa ödeme fişi", "Kasa Ödeme Fişi", "borc"),
  kasaFisi("kasaMasrafFisi", "Kasa masraf fişi", "Kasa Masraf Fişi", "borc"),
  // money the account sent to the bank, money sent to it
  havale("gelenHavale", "Gelen havale", "Gelen Havale", "alacak"),
  havale("gidenHavale", "Giden havale", "Giden Havale", "borc"),
];

/** The rate a currency code ("1") or short name ("USD") stands at in the currency list; 1 for the lira. */
function listeKuru(kod: string): number {
  if (kod === "" || kod === "0" || kod === "TL") return 1;
  const d = dovizler.find((x) => String(x.kurNo) === kod || x.kurAdi.split(" ")[0] === kod);
  const kur = d ? sayisi(d.fiyat) : 0;
  return kur > 0 ? kur : 1;
}

/** A document's lira rate: the rate it was saved with (`dovizKuru`) when it reads as one, else the list's. */
function belgeKuru(a: Alanlar, doviz: string): number {
  if (dovizKisa(doviz) === "TL") return 1;
  const kendi = sayisi(alan(a, "dovizKuru"));
  return kendi > 0 ? kendi : listeKuru(doviz);
}

/** One movement of an account, dated "dd-MM-yyyy". */
export type CariHareketi = {
  tur: CariHareketTuru;
  /** The side it books on. */
  yon: Yon;
  seri: string;
  sira: string;
  tarih: string;
  /** The figure in the document's own currency. */
  tutar: number;
  /** The figure in lira (the document's own figure by its rate): what moves the balance. */
  tlTutar: number;
  /** The rate it was turned into lira at (1 for the lira). */
  kur: number;
  /** The currency's short name: "TL" for the lira (code "0" or none), "USD" for code "1" or "USD", … */
  doviz: string;
  aciklama: string;
};

/** A document's currency code ("0", "1", "USD") as its short name ("TL", "USD"): the list's names begin with it. */
function dovizKisa(kod: string): string {
  if (kod === "" || kod === "0") return "TL";
  const ad = dovizler.find((d) => String(d.kurNo) === kod)?.kurAdi;
  return ad ? (ad.split(" ")[0] ?? kod) : kod;
}

/** The signs the movement list writes its amounts with; a currency without one is listed bare. */
const SIMGELER: Readonly<Record<string, string>> = { TL: "₺", USD: "$", EUR: "€", GBP: "£" };

/** "14-03-2026" as 20260314, for ordering and the period; a date that does not read as one is 0. */
export function gunSayisi(tarih: string): number {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(tarih.trim());
  return m ? Number(`${m[3]}${m[2]}${m[1]}`) : 0;
}

/** The account's movements in date order (documents of one day in the order of their kinds). */
export function cariHareketleri(s: Standin, firma: string, cariKod: string): CariHareketi[] {
  const out: CariHareketi[] = [];
  for (const tur of TURLER)
    for (const e of tur.belgeler(s, firma))
      for (const k of tur.kalemler(e.alanlar, cariKod))
        out.push({
          tur,
          yon: k.yon,
          seri: e.seri,
          sira: e.sira,
          tarih: alan(e.alanlar, "tarih"),
          tutar: k.tutar,
          tlTutar: yuvarla(k.tutar * k.kur),
          kur: k.kur,
          doviz: dovizKisa(k.doviz),
          aciklama: k.aciklama ?? alan(e.alanlar.evrakAciklamalari, "aciklama1"),
        });
  return out
    .map((h, i) => ({ h, i }))
    .sort((a, b) => gunSayisi(a.h.tarih) - gunSayisi(b.h.tarih) || a.i - b.i)
    .map(({ h }) => h);
}

/** What a movement adds to the balance: a debit raises it, a credit lowers it. */
const etkisi = (h: CariHareketi): number => (h.yon === "borc" ? h.tlTutar : -h.tlTutar);

/** The account's balance (debit positive, credit negative): its carried-over figure and every movement. */
export function cariBakiyesi(s: Standin, firma: string, cariKod: string): number {
  return yuvarla(
    cariHareketleri(s, firma, cariKod).reduce((b, h) => b + etkisi(h), cariDevirleri[cariKod] ?? 0),
  );
}

/** A figure as the statement writes it: a point decimal text, or a JSON number. */
const yaz = (n: number, metin: boolean): string | number => (metin ? String(yuvarla(n)) : yuvarla(n));

/** The two balance columns of a running balance. */
const bakiyeler = (b: number, metin: boolean) => ({
  anaBorc: yaz(Math.max(b, 0), metin),
  anaAlacak: yaz(b < 0 ? -b : 0, metin),
});

/**
 * The statement of an account for a period ("dd-MM-yyyy", empty for no bound), as JSON text: "Devir", the
 * balance carried into the period, then the period's movements under the year of their date, each with the
 * balance after it. Written out by hand so a year heading keeps its place after "Devir".
 */
export function cariEkstresi(
  s: Standin,
  firma: string,
  cariKod: string,
  tarih: string,
  tarih1: string,
): string {
  const ilk = gunSayisi(tarih);
  const son = gunSayisi(tarih1);
  let bakiye = cariDevirleri[cariKod] ?? 0;
  const donem: CariHareketi[] = [];
  for (const h of cariHareketleri(s, firma, cariKod)) {
    const gun = gunSayisi(h.tarih);
    if (ilk !== 0 && gun < ilk) bakiye += etkisi(h);
    else if (son === 0 || gun <= son) donem.push(h);
  }
  bakiye = yuvarla(bakiye);
  const gruplar: [string, Record<string, unknown>[]][] = [];
  if (bakiye !== 0 || donem.length > 0)
    gruplar.push([
      "Devir",
      [
        {
          tarih: tarih.trim(),
          evrakSeri: "DVR",
          evrakSira: "1",
          vade: "",
          evrakTipi: "Devir",
          cinsi: "Devir",
          ba: bakiye > 0 ? "Borç" : bakiye < 0 ? "Alacak" : "",
          borc: yuvarla(Math.max(bakiye, 0)),
          alacak: yuvarla(bakiye < 0 ? -bakiye : 0),
          ...bakiyeler(bakiye, false),
          doviz: "TL",
          aciklama: "Önceki dönemden devir",
        },
      ],
    ]);
  for (const h of donem) {
    bakiye = yuvarla(bakiye + etkisi(h));
    const yil = h.tarih.slice(-4);
    let grup = gruplar.find(([b]) => b === yil);
    if (!grup) {
      grup = [yil, []];
      gruplar.push(grup);
    }
    const m = h.tur.metinTutar;
    grup[1].push({
      tarih: h.tarih,
      evrakSeri: h.seri,
      evrakSira: h.sira,
      // a receipt has no due date: the key is left out
      ...(h.tur.cinsi === "Fatura" ? { vade: h.tarih } : {}),
      evrakTipi: h.tur.evrakTipi,
      cinsi: h.tur.cinsi,
      ba: h.yon === "borc" ? "Borç" : "Alacak",
      borc: yaz(h.yon === "borc" ? h.tlTutar : 0, m),
      alacak: yaz(h.yon === "alacak" ? h.tlTutar : 0, m),
      ...bakiyeler(bakiye, m),
      // the figures are the lira the balances run in; a foreign document says what it was in and at what rate
      doviz: h.kur === 1 ? h.doviz : "TL",
      aciklama:
        h.kur === 1 ? h.aciklama : [h.aciklama, `${h.tutar} ${h.doviz} x ${h.kur}`].filter(Boolean).join(" "),
    });
  }
  return `{${gruplar.map(([b, satirlar]) => `${JSON.stringify(b)}:${JSON.stringify(satirlar)}`).join(",")}}`;
}

const AYLAR = ["Oca", "Şub", "Mar", "Nis", "May", "Haz", "Tem", "Ağu", "Eyl", "Eki", "Kas", "Ara"];

/**
 * The account's movement list, newest first (within a period when one is given): day and month, kind,
 * series-number and amount in the document's own currency (a payment received negative) with its
 * currency's sign (none for a currency without one).
 */
export function hareketListesi(
  s: Standin,
  firma: string,
  cariKod: string,
  tarih = "",
  tarih1 = "",
): Record<string, string>[] {
  const ilk = gunSayisi(tarih);
  const son = gunSayisi(tarih1);
  return cariHareketleri(s, firma, cariKod)
    .filter((h) => (ilk === 0 || gunSayisi(h.tarih) >= ilk) && (son === 0 || gunSayisi(h.tarih) <= son))
    .reverse()
    .map((h) => ({
      tarihRakam: h.tarih.slice(0, 2),
      tarihYazi: AYLAR[Number(h.tarih.slice(3, 5)) - 1] ?? "",
      ad: h.tur.ad,
      evrakSeriSira: `${h.seri}-${h.sira}`,
      // the document's own figure, beside its own currency's sign
      tutar: String(h.yon === "borc" ? h.tutar : -h.tutar),
      ...(SIMGELER[h.doviz] ? { paraBirimi: SIMGELER[h.doviz] } : {}),
    }));
}

/** How many documents of a kind the firm holds for the account. */
const belgeSayisi = (s: Standin, depo: string, firma: string, cariKod: string): number =>
  belgeler(s, depo, firma).filter((e) => belgeCarisi(e.alanlar) === cariKod).length;

/** The chart's figures: the account's quotes given, sales orders and sales invoices, counted. */
export function hareketGrafigi(
  s: Standin,
  firma: string,
  cariKod: string,
): { satis: number; verilenTeklif: number; siparisler: number } {
  return {
    satis: belgeSayisi(s, "satisFaturalari", firma, cariKod),
    verilenTeklif: belgeSayisi(s, "verilenTeklifler", firma, cariKod),
    siparisler: belgeSayisi(s, "satisSiparisleri", firma, cariKod),
  };
}

/** Sales orders still waiting or partly completed, as the order list shows them. */
const ACIK_SIPARIS = new Set(["0", "3"]);

/**
 * The account's open sales orders: how many, and their total at the figure the order list shows for each
 * (the total it carries, else what its lines make).
 */
export function acikSiparisler(s: Standin, firma: string, cariKod: string): { adet: number; toplam: number } {
  const acik = belgeler(s, "satisSiparisleri", firma).filter(
    (e) => belgeCarisi(e.alanlar) === cariKod && ACIK_SIPARIS.has(alan(e.alanlar, "durum") || "0"),
  );
  const toplam = acik.reduce((t, e) => {
    const g = Number.parseFloat(alan(e.alanlar, "g_toplam"));
    return t + (Number.isFinite(g) ? g : belgeToplami(e.alanlar.stoklar));
  }, 0);
  return { adet: acik.length, toplam: yuvarla(toplam) };
}

/** Days from "dd-MM-yyyy" `tarih` to `bugun` (negative when it lies ahead); undefined for a date that does not read. */
function gunFarki(tarih: string, bugun: Date): number | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(tarih.trim());
  if (!m) return undefined;
  const gun = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  const simdi = Date.UTC(bugun.getFullYear(), bugun.getMonth(), bugun.getDate());
  return Math.round((simdi - gun) / 86_400_000);
}

/** The account's status figures besides its open orders. */
export type CariDurumu = {
  /** What of the debit balance is past its due date, and how many invoices it is left on. */
  vadesiGecen: { adet: number; toplam: number };
  /** The average days the open debits stand past their due date, weighted by what is open of each. */
  adatGun: number;
  /** The latest payment received from the account: its date ("dd-MM-yyyy") and lira figure. */
  sonTahsilat?: { tarih: string; tutar: number };
};

/**
 * The account's status as its documents make it. Payments received settle the oldest debits first (the
 * carried-over figure before every document); what stays open of a debit whose due date (an invoice's own
 * date, as the statement writes it) lies before `bugun` is overdue.
 */
export function cariDurumu(s: Standin, firma: string, cariKod: string, bugun = new Date()): CariDurumu {
  const hareketler = cariHareketleri(s, firma, cariKod);
  const devir = cariDevirleri[cariKod] ?? 0;
  const borclar: { kalan: number; tarih?: string; fatura: boolean }[] = [];
  if (devir > 0) borclar.push({ kalan: devir, fatura: false });
  let alacak = devir < 0 ? -devir : 0;
  for (const h of hareketler) {
    if (h.yon === "borc")
      borclar.push({ kalan: h.tlTutar, tarih: h.tarih, fatura: h.tur.cinsi === "Fatura" });
    else alacak += h.tlTutar;
  }
  for (const b of borclar) {
    const kapanan = Math.min(b.kalan, alacak);
    b.kalan = yuvarla(b.kalan - kapanan);
    alacak -= kapanan;
  }
  const acik = borclar.filter((b) => b.kalan > 0);
  const gecmis = acik.filter((b) => b.tarih === undefined || (gunFarki(b.tarih, bugun) ?? 0) > 0);
  let agirlik = 0;
  let gunler = 0;
  for (const b of acik) {
    const gun = b.tarih === undefined ? undefined : gunFarki(b.tarih, bugun);
    if (gun === undefined) continue;
    agirlik += b.kalan;
    gunler += b.kalan * Math.max(gun, 0);
  }
  const son = hareketler.filter((h) => h.tur.tahsilat === true).at(-1);
  return {
    vadesiGecen: {
      adet: gecmis.filter((b) => b.fatura).length,
      toplam: yuvarla(gecmis.reduce((t, b) => t + b.kalan, 0)),
    },
    adatGun: agirlik > 0 ? Math.round(gunler / agirlik) : 0,
    ...(son ? { sonTahsilat: { tarih: son.tarih, tutar: son.tlTutar } } : {}),
  };
}
