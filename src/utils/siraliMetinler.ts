import { cevapMetni } from "./cevap";
import { servisSayisiCoz } from "./sayi";

/**
 * Line models of the document editors are records of texts whose keys the service expects in a fixed
 * order. Each model declares its keys once, as an `as const` tuple, and builds, reads and writes itself
 * by walking that tuple with these helpers, so the order lives in one place per model.
 */

export type Metinler<K extends string> = Record<K, string>;

/** Each key's text from `verilen`, else from `varsayilan`, else the empty text; keys in tuple order. */
export function metinleriAl<K extends string>(
  anahtarlar: readonly K[],
  verilen: Readonly<Partial<Record<K, string>>>,
  varsayilan: Readonly<Partial<Record<K, string>>> = {} as Partial<Record<K, string>>,
): Metinler<K> {
  const sonuc = {} as Metinler<K>;
  for (const k of anahtarlar) sonuc[k] = verilen[k] ?? varsayilan[k] ?? "";
  return sonuc;
}

/** A fresh object with exactly the tuple's keys, in its order: what a save request carries. */
export function metinleriYaz<K extends string>(
  anahtarlar: readonly K[],
  kaynak: Readonly<Metinler<K>>,
): Metinler<K> {
  const sonuc = {} as Metinler<K>;
  for (const k of anahtarlar) sonuc[k] = kaynak[k];
  return sonuc;
}

/**
 * A lenient read of a map the service sent: a number becomes its text (5 → "5"), a missing or null key
 * its default (else ""); an object, a list or a flag where a text is due is no text and reads as "", so
 * a line never carries a structure's JSON into a text field and back to the service. Extra keys are
 * ignored.
 */
export function metinleriOku<K extends string>(
  anahtarlar: readonly K[],
  map: Readonly<Record<string, unknown>>,
  varsayilan: Readonly<Partial<Record<K, string>>> = {} as Partial<Record<K, string>>,
): Metinler<K> {
  const sonuc = {} as Metinler<K>;
  for (const k of anahtarlar) {
    const v = map[k];
    sonuc[k] = v == null ? (varsayilan[k] ?? "") : cevapMetni(v);
  }
  return sonuc;
}

/**
 * A strict read: every key must be present and hold a text (with `sayilar`, or a number the service wrote
 * as a JSON number, read as its decimal text: 12 → "12"). The first key that does not fails with an error
 * naming it, so the caller can refuse the whole record instead of saving a guessed value. Extra keys are
 * ignored.
 */
export function metinleriKatiOku<K extends string>(
  anahtarlar: readonly K[],
  map: Readonly<Record<string, unknown>>,
  sayilar = false,
): Metinler<K> {
  const sonuc = {} as Metinler<K>;
  for (const k of anahtarlar) {
    const v = map[k];
    const okunur = typeof v === "string" || (sayilar && typeof v === "number" && Number.isFinite(v));
    if (!okunur) throw new Error(`${k} alanı okunamadı`);
    sonuc[k] = cevapMetni(v);
  }
  return sonuc;
}

/**
 * How a key of a record with numbers is read: "metin" a text (a JSON number as its text), "sayi" a
 * number, "metinSayi" a number the service usually writes as a text ("1250.5"); both number readings take
 * a JSON number or a text with a point alike, kept as the number.
 */
export type Okuma = "metin" | "sayi" | "metinSayi";

/** A record's keys in the service's order, each with its reading. */
export type Alanlar = readonly (readonly [string, Okuma])[];

/** The record an `Alanlar` table describes: texts as texts, the rest as numbers. */
export type Degerler<A extends Alanlar> = {
  [E in A[number] as E[0]]: E[1] extends "metin" ? string : number;
};

/**
 * A strict read of a record with numbers: every key must be present in its reading's type; the first that
 * is not fails with an error naming it. Extra keys are ignored.
 */
export function degerleriKatiOku<const A extends Alanlar>(
  alanlar: A,
  map: Readonly<Record<string, unknown>>,
): Degerler<A> {
  const sonuc: Record<string, string | number> = {};
  for (const [k, okuma] of alanlar) {
    const v = map[k];
    const hata = () => new Error(`${k} alanı okunamadı`);
    if (okuma === "metin") {
      // a number the service wrote as a JSON number is its decimal text, as every reply reader takes it
      if (typeof v !== "string" && !(typeof v === "number" && Number.isFinite(v))) throw hata();
      sonuc[k] = cevapMetni(v);
    } else {
      // a figure as the service writes it either way: a JSON number or a text with a point
      const n = servisSayisiCoz(v);
      if (n === null) throw hata();
      sonuc[k] = n;
    }
  }
  return sonuc as Degerler<A>;
}

/** A fresh object with exactly the table's keys, in its order, numbers as numbers: what a save carries. */
export function degerleriYaz<const A extends Alanlar>(
  alanlar: A,
  kaynak: Readonly<Degerler<A>>,
): Degerler<A> {
  const k = kaynak as Readonly<Record<string, string | number>>;
  const sonuc: Record<string, string | number> = {};
  for (const [a] of alanlar) sonuc[a] = k[a];
  return sonuc as Degerler<A>;
}
