import { nesneMi } from "./nesne";

/**
 * Reading what the service answers. The service writes ids, numbers and amounts either as texts or as
 * JSON numbers, leaves optional keys out or sends them as null, and may answer a record load with an empty
 * object; every reader of a reply goes through these, so no screen meets a number where it shows a text.
 *
 * - `cevapMetni(v)`: a value where a text is due: the text as it is, a number as its decimal text
 *   (1042 gives "1042", 3480.5 gives "3480.5"), null, missing or anything else as ""
 * - a figure the service sends is read by `servisSayisiCoz` of `sayi.ts`
 * - `cevapKodu(v)`: a code where a code is due (a picker's, a card's): null when the reply has none (null
 *   or missing), else as `cevapMetni` reads it (a numeric code 4 gives "4")
 * - `cevapListesi(v)`: a list where a list is due: the list, anything else an empty list
 * - a record load's reply is refused by `cevapKaydi` of the request layer when it carries none of the
 *   record's keys (`kayitVarMi` here says whether it does)
 */

/** A value of a reply where a text is due: text as it is, a number as its decimal text, anything else "". */
export function cevapMetni(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number") return Number.isFinite(v) ? String(v) : "";
  if (typeof v === "bigint") return String(v);
  return "";
}

/**
 * A key of a reply that goes on unchanged: a text or a number as it came (a service may list a number as
 * either); missing, null or anything else is the empty text.
 */
export function cevapAnahtari(v: unknown): string | number {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return v;
  return "";
}

/** A code of a reply where a code is due: null when it is null or missing, else its text as `cevapMetni` reads it. */
export function cevapKodu(v: unknown): string | null {
  return v === null || v === undefined ? null : cevapMetni(v);
}

/** A list of a reply where a list is due; anything else (null, missing, an object) is an empty list. */
export function cevapListesi(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Whether a reply carries the record: an object holding at least one of its keys. */
export function kayitVarMi(v: unknown, anahtarlar: readonly string[]): v is Record<string, unknown> {
  return nesneMi(v) && anahtarlar.some((k) => Object.hasOwn(v, k));
}
