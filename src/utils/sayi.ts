/**
 * Numbers and money as the app holds them: amounts, rates and quantities travel and live in models as
 * texts with "." as the decimal point; they become numbers only where something is computed, and go back
 * into a model through `sayiMetni`. What the user sees is money in the "tr" format of `paraFormat`.
 *
 * - `paraFormat(n)`: money for display, "1.234,50"
 * - `paraSimgeli(n, simge)`: money with a currency symbol in front, "₺1.234,50", "-$ 3,00"
 * - `paraOku(text)`: money the user typed ("₺ 1.234,50") back to a number
 * - `paraCoz(text)`: money typed in a form ("1.250,50") back to a number, or null when it does not read
 * - `sayiOku(text)` / `sayiCoz(text)`: a number text of a model ("12.5") to a number
 * - `servisSayisiCoz(v)` / `servisSayisi(v)`: a figure the service sent ("1250.5" or the JSON number 1250.5)
 * - `tamSayiOku(text)` / `tamSayiCoz(text)`: a whole-number code of a model ("3") to a number
 * - `sayiMetni(n)`: a computed number back to a model text ("8.0", "5.3999999999999995")
 */

/** A typed quantity that does not read as a number, or is below zero: no line is made of it. */
export const MIKTAR_GECERSIZ = "Miktar geçerli bir sayı olmalıdır";

/*
 * Two decimals, "." between thousands, "," before the decimals, a minus only when something non-zero is
 * left after rounding. A tie at the second decimal goes away from zero, judged on the number as it is
 * written (1.005 gives 1,01 and 0.125 gives 0,13).
 */
const para = new Intl.NumberFormat("tr-TR", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  roundingMode: "halfExpand",
  signDisplay: "negative",
});

/** Money for display: 1234.5 gives "1.234,50", -3 gives "-3,00". */
export function paraFormat(sayi: number): string {
  return para.format(sayi);
}

export type SimgeSecenekleri = {
  /** a blank between the symbol and the figure ("₺ 1.234,50"); none by default ("₺1.234,50") */
  bosluk?: boolean;
};

/**
 * Money with its currency symbol in front, as the "tr" money format writes it: 1234.5 with "₺" gives
 * "₺1.234,50", -3 gives "-₺3,00" (the minus goes before the symbol). An empty symbol gives the bare figure.
 */
export function paraSimgeli(sayi: number, simge: string, secenek: SimgeSecenekleri = {}): string {
  const metin = paraFormat(sayi);
  if (simge === "") return metin;
  const onEk = secenek.bosluk ? `${simge} ` : simge;
  return metin.startsWith("-") ? `-${onEk}${metin.slice(1)}` : `${onEk}${metin}`;
}

/**
 * Money as the user typed or saw it, back to a number: "₺", blanks and the thousands dots go, the decimal
 * comma becomes a point ("₺ 1.234,50" gives 1234.5). Empty or unreadable money counts as 0.
 */
export function paraOku(metin: string | null | undefined): number {
  if (metin == null) return 0;
  const duz = metin.replace(/₺/g, "").replace(/\s/g, "").replace(/\./g, "").replace(/,/g, ".");
  return sayiOku(duz);
}

/**
 * Money typed in a form ("1.250,50") back to a number, telling "unreadable" apart: every "." goes, the
 * comma becomes the decimal point; null when what is left is not a number ("", "abc", "1,2,3").
 * `sayiCoz` is its twin for a model's number texts.
 */
export function paraCoz(metin: string | null | undefined): number | null {
  if (metin == null) return null;
  return sayiCoz(metin.replace(/\./g, "").replace(/,/g, "."));
}

// plain decimal notation as models and the service write numbers: "12", "-0.5", ".5", "1e+21", "1.5e-7"
const DUZ_SAYI = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const TAM_SAYI = /^[+-]?\d+$/;

/** A model's number text as a number, or null when it is empty or not a plain decimal number. */
export function sayiCoz(metin: string | null | undefined): number | null {
  if (metin == null) return null;
  const t = metin.trim();
  if (!DUZ_SAYI.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A model's number text as a number ("." decimals); empty or unreadable counts as 0. */
export function sayiOku(metin: string | null | undefined): number {
  return sayiCoz(metin) ?? 0;
}

/**
 * A figure as the service sends it: a JSON number as it is, a text with "." as the decimal point
 * ("1250.5" is 1250.5, never 12505); null when it is absent, empty or neither. Only what the user types
 * is read the Turkish way (`paraCoz`).
 */
export function servisSayisiCoz(deger: unknown): number | null {
  if (typeof deger === "number") return Number.isFinite(deger) ? deger : null;
  return typeof deger === "string" ? sayiCoz(deger) : null;
}

/** A figure the service sent, as `servisSayisiCoz` reads it; absent or unreadable counts as 0. */
export function servisSayisi(deger: unknown): number {
  return servisSayisiCoz(deger) ?? 0;
}

/** A whole-number code of a model ("3") as a number, or null when it is empty, fractional or unreadable. */
export function tamSayiCoz(metin: string | null | undefined): number | null {
  if (metin == null) return null;
  const t = metin.trim();
  return TAM_SAYI.test(t) ? Number(t) : null;
}

/** A whole-number code of a model ("3") as a number; empty, fractional or unreadable counts as 0. */
export function tamSayiOku(metin: string | null | undefined): number {
  return tamSayiCoz(metin) ?? 0;
}

/**
 * A computed number as the text a model stores: the shortest decimal text that reads back as the same
 * value, "." as the decimal point, whole values with ".0" (8 gives "8.0"), exponent form below 0.000001
 * and from 10^21 up ("1e-7", "1e+21"). Nothing is rounded. Negative zero is written "0.0".
 */
export function sayiMetni(sayi: number): string {
  if (Object.is(sayi, -0)) return "0.0";
  const t = String(sayi);
  return Number.isInteger(sayi) && !/e/i.test(t) ? `${t}.0` : t;
}
