import { nesneMi } from "../../utils/nesne";

/**
 * The user's permission map (and the firm's settings map, which has the same shape): area → action → value.
 * A value is a boolean, a number, a text, a list of texts or a list of `{checked}` entries. The service
 * decides the contents, so every reader checks the type it needs and falls back to its default: a `gorus`
 * written as the text "0" is not the number 0, and a `checked` of "true" is not true.
 */
export type YetkiHaritasi = { readonly [alan: string]: { readonly [eylem: string]: unknown } | undefined };

/** An empty map: what a screen holds until its map arrives, and what a failed request leaves. */
export const BOS_YETKI: YetkiHaritasi = {};

/** Whether a map's entry is an object (the app's one `nesneMi`). */
export const isObject = nesneMi;

/** The raw value of one entry; undefined when the area or the action is missing. */
export function deger(y: YetkiHaritasi, alan: string, eylem: string): unknown {
  const a = isObject(y) ? y[alan] : undefined;
  return isObject(a) ? a[eylem] : undefined;
}

/** true/false when the value is a boolean, else `varsayilan`. */
export function bayrak<D extends boolean | null>(
  y: YetkiHaritasi,
  alan: string,
  eylem: string,
  varsayilan: D,
): boolean | D {
  const v = deger(y, alan, eylem);
  return typeof v === "boolean" ? v : varsayilan;
}

/** The `checked` flag of entry `sira` of a list of entries, else `varsayilan`. */
export function isaretli(
  y: YetkiHaritasi,
  alan: string,
  eylem: string,
  sira: number,
  varsayilan: boolean,
): boolean {
  const v = deger(y, alan, eylem);
  if (!Array.isArray(v)) return varsayilan;
  const entry: unknown = v[sira];
  if (!isObject(entry)) return varsayilan;
  return typeof entry.checked === "boolean" ? entry.checked : varsayilan;
}

/** A number, only when the service sent a JSON number; null otherwise. */
export function sayi(y: YetkiHaritasi, alan: string, eylem: string): number | null {
  const v = deger(y, alan, eylem);
  return typeof v === "number" && Number.isFinite(v) ? v : null;
}

/** A text, only when the service sent a JSON text; null otherwise. */
export function metin(y: YetkiHaritasi, alan: string, eylem: string): string | null {
  const v = deger(y, alan, eylem);
  return typeof v === "string" ? v : null;
}

/** A list of codes; codes written as numbers are kept as their text, anything else in the list is dropped. */
export function kodlar(y: YetkiHaritasi, alan: string, eylem: string): readonly string[] {
  const v = deger(y, alan, eylem);
  if (!Array.isArray(v)) return [];
  return v.flatMap((k: unknown) =>
    typeof k === "string" ? [k] : typeof k === "number" && Number.isFinite(k) ? [String(k)] : [],
  );
}

/** Is the reply a permission map at all (a JSON object)? */
export function yetkiHaritasiMi(v: unknown): v is YetkiHaritasi {
  return isObject(v);
}
