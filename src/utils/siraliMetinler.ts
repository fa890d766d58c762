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

function metin(deger: unknown): string {
  if (typeof deger === "string") return deger;
  if (typeof deger === "object") return JSON.stringify(deger);
  return String(deger);
}

/**
 * A lenient read of a map the service sent: a number becomes its text (5 → "5"), an object its JSON,
 * a missing or null key its default (else ""). Extra keys are ignored.
 */
export function metinleriOku<K extends string>(
  anahtarlar: readonly K[],
  map: Readonly<Record<string, unknown>>,
  varsayilan: Readonly<Partial<Record<K, string>>> = {} as Partial<Record<K, string>>,
): Metinler<K> {
  const sonuc = {} as Metinler<K>;
  for (const k of anahtarlar) {
    const v = map[k];
    sonuc[k] = v == null ? (varsayilan[k] ?? "") : metin(v);
  }
  return sonuc;
}

/**
 * A strict read: every key must be present and hold a text. The first key that does not fails with an
 * error naming it, so the caller can refuse the whole record instead of saving a guessed value.
 * Extra keys are ignored.
 */
export function metinleriKatiOku<K extends string>(
  anahtarlar: readonly K[],
  map: Readonly<Record<string, unknown>>,
): Metinler<K> {
  const sonuc = {} as Metinler<K>;
  for (const k of anahtarlar) {
    const v = map[k];
    if (typeof v !== "string") {
      throw new Error(`${k} alanı okunamadı`);
    }
    sonuc[k] = v;
  }
  return sonuc;
}
