import type { SecimKodu } from "../utils/secimKodlari";

/** What a document save asks of the service: a new document or an update of the stored one. */
export type KayitEylemi = "Kaydet" | "Güncelle";

/**
 * The values of a save, typed from its body keys (the key tuple the operation sends, so the keys are
 * written once): a key of `Bos` (the header picker codes of `secimKodlari` unless given) a text or null,
 * `action` the save's kind, every other key a text, and the keys `Ozel` names as it says (lines, notes).
 */
export type KayitGovdesi<
  K extends string,
  Ozel extends Partial<Record<K, unknown>> = Record<never, never>,
  Bos extends string = SecimKodu,
> = {
  [P in Exclude<K, keyof Ozel>]: P extends Bos ? string | null : P extends "action" ? KayitEylemi : string;
} & Ozel;

/** What a waybill's save carries beside its header: the details texts in index order, its lines and notes. */
export type IrsaliyeEkleri<Satir, Aciklamalar = Readonly<Record<string, unknown>>> = {
  form: readonly string[];
  stoklar: readonly Satir[];
  aciklamalarData: Aciklamalar;
};
