import { diag } from "../apiServices/log";
import type { TextElement } from "../platform/ocr/index";
import { Stoklar } from "../sheetWidget/index";
import { sayiMetni } from "../utils/sayi";

/** The amounts a receipt reading looks for: the receipt total and its total VAT. */
export const TOPLAM = "TOPLAM";
export const TOPKDV = "TOPKDV";
export type TutarAnahtari = typeof TOPLAM | typeof TOPKDV;

/**
 * Reading order: words on visibly different lines top to bottom (their tops differ by more than a third
 * of their mean height), words on one line left to right.
 */
export function okumaSirasi(a: TextElement, b: TextElement): number {
  const esik = Math.trunc(((a.box.bottom - a.box.top + (b.box.bottom - b.box.top)) / 2) * 0.35);
  const dy = a.box.top - b.box.top;
  return Math.trunc(Math.abs(dy) > esik ? dy : a.box.left - b.box.left);
}

const OKUNUR = /^(?=.*\d)\d*\.?\d*$/;

/**
 * The amount a receipt prints in one word, or null when the word holds none. Turkish receipts write
 * "*1.234,56": thousands dots go and the comma is the decimal point. A word ending in "." and two digits
 * ("150.00") has the point as its decimal point instead. A word with "%" is a rate, never an amount.
 */
export function tutarOku(kelime: string): number | null {
  const metin = kelime.trim();
  if (metin.includes("%")) return null;
  const rakamlar = metin.replace(/[^0-9.,]/g, "");
  let duz: string;
  if (/\.\d{2}$/.test(rakamlar)) {
    const nokta = rakamlar.lastIndexOf(".");
    duz = `${rakamlar.slice(0, nokta).replace(/[.,]/g, "")}.${rakamlar.slice(nokta + 1)}`;
  } else {
    duz = rakamlar.replace(/\./g, "").replace(/,/g, ".");
  }
  return OKUNUR.test(duz) ? Number(duz) : null;
}

/**
 * Pick the total and the VAT out of words in reading order: a keyword makes the next word that reads as
 * an amount its value; a later keyword of the same kind replaces it, so the last one wins.
 */
export function tutarlariBul(kelimeler: readonly TextElement[]): Map<TutarAnahtari, number> {
  const tutarlar = new Map<TutarAnahtari, number>();
  let bekleyen: TutarAnahtari | null = null;
  for (const e of kelimeler) {
    const metin = e.text.trim();
    const buyuk = metin.toUpperCase();
    diag("Öğe:", metin);
    if (buyuk.includes("TOPLAM") || buyuk.includes("GENEL TOPLAM")) {
      bekleyen = TOPLAM;
      diag("Anahtar bulundu:", TOPLAM);
    } else if (buyuk.includes("KDV") || buyuk.includes("TOPKDV")) {
      bekleyen = TOPKDV;
      diag("Anahtar bulundu:", TOPKDV);
    } else if (bekleyen !== null) {
      const tutar = tutarOku(metin);
      if (tutar === null) continue;
      diag("Sayı okundu:", tutar);
      tutarlar.set(bekleyen, tutar);
      bekleyen = null;
    }
  }
  for (const [k, v] of tutarlar) diag("Tutar:", k, v);
  return tutarlar;
}

/** The words of a reading sorted into reading order, then their amounts. */
export function fisTutarlari(kelimeler: readonly TextElement[]): Map<TutarAnahtari, number> {
  return tutarlariBul([...kelimeler].sort(okumaSirasi));
}

/** The line's other texts: zero amounts and rates, empty codes and names. */
const SIFIR_ALANLAR = [
  "alisFiyati",
  "kdvFiyat",
  "tevkifat",
  "tevkifatNo",
  "tevNo",
  "otv",
  "otvtutar",
  "otvbirimi",
  "otvuygulama",
  "iskontoYuzde",
  "iskonto",
  "iskonto2",
  "iskonto3",
  "iskonto4",
  "iskonto5",
  "iskonto6",
  "iskonto2Yuzde",
  "iskonto3Yuzde",
  "iskonto4Yuzde",
  "iskonto5Yuzde",
  "iskonto6Yuzde",
] as const;
const BOS_ALANLAR = [
  "guid",
  "stokKod",
  "stokAdi",
  "kdvYuzde",
  "kdvPrntr",
  "aciklama",
  "partiKodu",
  "lotNo",
  "seriNo",
  "sormMrkzAlt",
  "proje",
  "hareketGrubu1",
  "hareketGrubu2",
  "hareketGrubu3",
] as const;
const hepsi = <K extends string>(anahtarlar: readonly K[], deger: string) =>
  Object.fromEntries(anahtarlar.map((k) => [k, deger])) as Record<K, string>;

/** An expense line of quantity 1 for the amounts found; null when neither was found. */
export function masrafSatiri(tutarlar: ReadonlyMap<TutarAnahtari, number>): Stoklar | null {
  const toplam = tutarlar.get(TOPLAM);
  const kdv = tutarlar.get(TOPKDV);
  if (toplam === undefined && kdv === undefined) return null;
  return new Stoklar({
    cinsi: "Masraf",
    birim: "Adet",
    adet: "1",
    birimFiyat: toplam === undefined ? "0" : sayiMetni(toplam),
    kdv: kdv === undefined ? "0" : sayiMetni(kdv),
    ...hepsi(SIFIR_ALANLAR, "0"),
    ...hepsi(BOS_ALANLAR, ""),
  });
}
