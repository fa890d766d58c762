import type { HostRole } from "../settings/index";
import { cevapMetni as metin } from "../utils/cevap";
import { defineLookup } from "./defineLookup";
import type { ShownDocument } from "./defineShowRequest";
import { defineRecordRequest, defineWriteRequest } from "./defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "./failures";
import { defineOperation, send, type ThrowText } from "./send";

/** A request about an account (its payment plan, its special discount), by the account's code. */
export type HesapIstegi<R = IslemYaniti> = (cari: string) => Promise<R>;

/** A document action's reply, as the service sent it: `error` empty when it went through, `message`. */
export type IslemYaniti = Readonly<Record<string, unknown>>;

/** A document list for a search text and a date range ("dd-MM-yyyy", an empty date an open end). */
export type TarihliArama<R> = (ara: string, tarih: string, tarih1: string) => Promise<readonly R[]>;
/** A document list for a search text, a date range and a status code. */
export type DurumluArama<R> = (
  ara: string,
  tarih: string,
  tarih1: string,
  durum: string,
) => Promise<readonly R[]>;
/** A stored document by its series and number. */
export type EvrakGetir<R = ShownDocument> = (evrakSeri: string, evrakNo: string) => Promise<R>;
/** The delete of a stored document by its series and number. */
export type EvrakSil<R = IslemYaniti> = (evrakSeri: string, evrakSira: string) => Promise<R>;
/** Whether a stored line may leave its document (a later document may hold it): `error` empty when it may. */
export type SatirKontrolu<R = IslemYaniti> = (guid: string) => Promise<R>;
/** A document's form rendered in the background under its series and number; nobody waits for it. */
export type ArkaPlanFormu = (evrakSeri: string, evrakNo: string) => Promise<void>;

/**
 * The delete of a stored document: `evrakSeri`, `evrakSira` and `action` "Sil" behind the overlay, the
 * reply object handed back (its `error` says whether it went through; a reply without `error` fails with
 * `onThrow`, as one that is no object does). Declared at module level.
 */
export function defineEvrakSil<R = IslemYaniti>(
  role: HostRole,
  path: string,
  onThrow: ThrowText = HATA_LISTE,
): EvrakSil<R> {
  const op = defineWriteRequest(role, path, ["evrakSeri", "evrakSira", "action"], onThrow, {
    kural: "bosHata",
  });
  return (evrakSeri, evrakSira) => send<R>(op, { evrakSeri, evrakSira, action: "Sil" });
}

/**
 * The removal check of a stored line: its `guid` behind the overlay, the reply object handed back (an
 * `error` text names what holds the line; a reply without `error` fails with `onThrow`, so the line is
 * never let go unchecked). Declared at module level.
 */
export function defineSatirKontrolu<R = IslemYaniti>(
  role: HostRole,
  path: string,
  onThrow: ThrowText = HATA_LISTE,
): SatirKontrolu<R> {
  const op = defineOperation({
    role,
    path,
    keys: ["guid"],
    onThrow,
    overlay: true,
    object: true,
    verdict: "error",
  });
  return (guid) => send<R>(op, { guid });
}

/** A list lookup whose body is the given texts under `keys`, in their order. */
function defineArama<R>(
  role: HostRole,
  path: string,
  keys: readonly string[],
  onThrow: ThrowText,
): (...degerler: string[]) => Promise<readonly R[]> {
  const op = defineLookup(role, path, keys, onThrow);
  return (...degerler) => send<readonly R[]>(op, Object.fromEntries(keys.map((k, i) => [k, degerler[i]])));
}

/**
 * A document list for a search text and a date range: `ara`, `tarih`, `tarih1` without the overlay, the
 * reply a JSON list (anything else fails with `onThrow`, "Kayıtlı veri bulunamadı" unless given).
 */
export function defineTarihliArama<R = IslemYaniti>(
  role: HostRole,
  path: string,
  onThrow: ThrowText = KAYITLI_VERI_YOK,
): TarihliArama<R> {
  return defineArama<R>(role, path, ["ara", "tarih", "tarih1"], onThrow);
}

/** As `defineTarihliArama`, with the status code `durum` after the dates. */
export function defineDurumluArama<R = IslemYaniti>(
  role: HostRole,
  path: string,
  onThrow: ThrowText = KAYITLI_VERI_YOK,
): DurumluArama<R> {
  return defineArama<R>(role, path, ["ara", "tarih", "tarih1", "durum"], onThrow);
}

/** A request about an account: its code as `cari` behind the overlay, the reply object handed back. */
export function defineHesapIstegi<R = IslemYaniti>(
  role: HostRole,
  path: string,
  onThrow: ThrowText = HATA_LISTE,
): HesapIstegi<R> {
  const op = defineRecordRequest(role, path, ["cari"], onThrow);
  return (cari) => send<R>(op, { cari });
}

/**
 * After a save: the background render of the form under the series and number the reply names (as texts,
 * a missing one ""). With `yalnizAlinan`, only a taken save (an empty `error`) that names both renders:
 * a refused one has no stored document, and a form named "…__" would stand for none. Nobody waits for it.
 */
export function kayitFormu(cevap: IslemYaniti, formla: ArkaPlanFormu, yalnizAlinan = false): void {
  const seri = metin(cevap.evrakSeri);
  const no = metin(cevap.evrakSira);
  if (yalnizAlinan && (cevap.error !== "" || seri === "" || no === "")) return;
  void formla(seri, no);
}
