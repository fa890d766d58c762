import type { HostRole } from "../settings/index";
import type { ShownDocument } from "./defineShowRequest";
import { defineRecordRequest } from "./defineShowRequest";
import { HATA_LISTE } from "./failures";
import { send, type ThrowText } from "./send";

/** A document action's reply, as the service sent it: `error` empty when it went through, `message`. */
export type IslemYaniti = Readonly<Record<string, unknown>>;

/** A document list for a search text and a date range ("dd-MM-yyyy", an empty date an open end). */
export type TarihliArama<R> = (ara: string, tarih: string, tarih1: string) => Promise<readonly R[]>;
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
 * reply object handed back (its `error` says whether it went through). Declared at module level.
 */
export function defineEvrakSil<R = IslemYaniti>(
  role: HostRole,
  path: string,
  onThrow: ThrowText = HATA_LISTE,
): EvrakSil<R> {
  const op = defineRecordRequest(role, path, ["evrakSeri", "evrakSira", "action"], onThrow);
  return (evrakSeri, evrakSira) => send<R>(op, { evrakSeri, evrakSira, action: "Sil" });
}

/**
 * The removal check of a stored line: its `guid` behind the overlay, the reply object handed back (an
 * `error` text names what holds the line). Declared at module level.
 */
export function defineSatirKontrolu<R = IslemYaniti>(
  role: HostRole,
  path: string,
  onThrow: ThrowText = HATA_LISTE,
): SatirKontrolu<R> {
  const op = defineRecordRequest(role, path, ["guid"], onThrow);
  return (guid) => send<R>(op, { guid });
}
