import { KAYITLI_VERI_YOK, ServiceError } from "../apiServices/failures";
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
 * - `cevapKaydi(v, anahtarlar, hata)`: a record load's reply: the object when it carries at least one of
 *   the record's keys; an empty object, something that is not an object, or an object with none of the
 *   keys fails with "Kayıtlı veri bulunamadı" (or the operation's own text)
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

/**
 * A record load's reply, refused when it carries no record: an empty object, a list, a text, or an object
 * holding none of the record's keys fails with `hata`, so no screen opens an empty record as if loaded.
 */
export function cevapKaydi(
  v: unknown,
  anahtarlar: readonly string[],
  hata: string = KAYITLI_VERI_YOK,
): Record<string, unknown> {
  if (!kayitVarMi(v, anahtarlar)) throw new ServiceError(hata);
  return v;
}
