import type { Standin } from "../core";
import { cariDevirleri } from "../fixtures/cariler";
import { dovizler } from "../fixtures/dovizler";
import { belgeMeblagi, belgeToplami, satisFaturasiTutari } from "./adlar";
import { alan } from "./alan";
import { belgeler } from "./evrakAilesi";

/**
 * An account's movements as the service derives them from the documents the firm holds now: its sales and
 * purchase invoices and its collection and payment receipts, the samples and whatever was saved, changed or
 * deleted since. The statement, the balance and the movement list all read these, so the figures an
 * account shows are the figures its documents open with.
 */

/** A document kind that moves an account: the side it books and how its amount and account are read. */
type CariHareketTuru = {
  depo: string;
  evrakTipi: string;
  cinsi: string;
  /** The movement list's name of the kind. */
  ad: string;
  yon: "borc" | "alacak";
  tutar: (a: Readonly<Record<string, unknown>>) => number;
  /** The kind's amounts go out as texts ("18400.5") or as JSON numbers, as the service writes each. */
  metinTutar: boolean;
};

/** A receipt's amount: the sum of its lines' `meblag`. */
function makbuzTutari(a: Readonly<Record<string, unknown>>): number {
  const satirlar = Array.isArray(a.hesaplar) ? a.hesaplar : [];
  const t = satirlar.reduce<number>((n, h) => {
    const m = Number.parseFloat(alan(h, "meblag"));
    return n + (Number.isFinite(m) ? m : 0);
  }, 0);
  return Math.round(t * 100) / 100;
}

const TURLER: readonly CariHareketTuru[] = [
  {
    depo: "satisFaturalari",
    evrakTipi: "Satış faturası",
    cinsi: "Fatura",
    ad: "Satış Faturası",
    yon: "borc",
    tutar: satisFaturasiTutari,
    metinTutar: true,
  },
  {
    depo: "alisFaturalari",
    evrakTipi: "Alış faturası",
    cinsi: "Fatura",
    ad: "Alış Faturası",
    yon: "alacak",
    tutar: belgeMeblagi,
    metinTutar: true,
  },
  {
    depo: "tahsilatMakbuzu",
    evrakTipi: "Tahsilat makbuzu",
    cinsi: "Makbuz",
    ad: "Tahsilat Makbuzu",
    yon: "alacak",
    tutar: makbuzTutari,
    metinTutar: false,
  },
  {
    depo: "tediyeMakbuzu",
    evrakTipi: "Tediye makbuzu",
    cinsi: "Makbuz",
    ad: "Tediye Makbuzu",
    yon: "borc",
    tutar: makbuzTutari,
    metinTutar: false,
  },
];

/** One movement of an account, dated "dd-MM-yyyy". */
export type CariHareketi = {
  tur: CariHareketTuru;
  seri: string;
  sira: string;
  tarih: string;
  tutar: number;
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
    for (const e of belgeler(s, tur.depo, firma)) {
      const kod = alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cariKod");
      if (kod !== cariKod) continue;
      const aciklamalar = e.alanlar.evrakAciklamalari;
      out.push({
        tur,
        seri: e.seri,
        sira: e.sira,
        tarih: alan(e.alanlar, "tarih"),
        tutar: tur.tutar(e.alanlar),
        doviz: dovizKisa(alan(e.alanlar, "doviz")),
        aciklama: alan(aciklamalar, "aciklama1"),
      });
    }
  return out
    .map((h, i) => ({ h, i }))
    .sort((a, b) => gunSayisi(a.h.tarih) - gunSayisi(b.h.tarih) || a.i - b.i)
    .map(({ h }) => h);
}

/** What a movement adds to the balance: a debit raises it, a credit lowers it. */
const etkisi = (h: CariHareketi): number => (h.tur.yon === "borc" ? h.tutar : -h.tutar);

const yuvarla = (n: number): number => Math.round(n * 100) / 100;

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
      ba: h.tur.yon === "borc" ? "Borç" : "Alacak",
      borc: yaz(h.tur.yon === "borc" ? h.tutar : 0, m),
      alacak: yaz(h.tur.yon === "alacak" ? h.tutar : 0, m),
      ...bakiyeler(bakiye, m),
      doviz: h.doviz,
      aciklama: h.aciklama,
    });
  }
  return `{${gruplar.map(([b, satirlar]) => `${JSON.stringify(b)}:${JSON.stringify(satirlar)}`).join(",")}}`;
}

const AYLAR = ["Oca", "Şub", "Mar", "Nis", "May", "Haz", "Tem", "Ağu", "Eyl", "Eki", "Kas", "Ara"];

/**
 * The account's movement list, newest first (within a period when one is given): day and month, kind,
 * series-number and amount (a payment received negative) with its currency's sign (none for a currency
 * without one).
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
      tutar: String(yuvarla(etkisi(h))),
      ...(SIMGELER[h.doviz] ? { paraBirimi: SIMGELER[h.doviz] } : {}),
    }));
}

/** How many documents of a kind the firm holds for the account. */
const belgeSayisi = (s: Standin, depo: string, firma: string, cariKod: string): number =>
  belgeler(s, depo, firma).filter(
    (e) => (alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cariKod")) === cariKod,
  ).length;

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
    (e) =>
      (alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cariKod")) === cariKod &&
      ACIK_SIPARIS.has(alan(e.alanlar, "durum") || "0"),
  );
  const toplam = acik.reduce((t, e) => {
    const g = Number.parseFloat(alan(e.alanlar, "g_toplam"));
    return t + (Number.isFinite(g) ? g : belgeToplami(e.alanlar.stoklar));
  }, 0);
  return { adet: acik.length, toplam: yuvarla(toplam) };
}
