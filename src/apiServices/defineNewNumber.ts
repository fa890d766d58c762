import type { HostRole } from "../settings/index";
import { cevapMetni as metin } from "../utils/cevap";
import { EVRAK_NO_HATASI, HATA_LISTE, ServiceError } from "./failures";
import { diag } from "./log";
import { defineOperation, send } from "./send";

/**
 * The next number of a document series, as every document kind asks it: the trimmed series posted as
 * `evrakSeri`, no overlay. A number the service did not give is never made up: every failure (no answer,
 * another status, an empty or undecodable body, a reply without `evrakNo`) is written to the console
 * (never with the token) and rejects with `EVRAK_NO_HATASI`. Declared at module level like any operation.
 */
export function defineNewNumber(
  role: HostRole,
  path: string,
  secenekler: {
    /** Told the decoded reply object before its number is read (a kind that keeps more of the reply). */
    cevap?: (cevap: Readonly<Record<string, unknown>>) => void;
  } = {},
): (evrakSeri: string) => Promise<string> {
  const op = defineOperation({
    role,
    path,
    keys: ["evrakSeri"] as const,
    onThrow: HATA_LISTE,
    overlay: false,
    text: true,
  });
  const alinamadi = (...satir: unknown[]): never => {
    diag(...satir);
    throw new ServiceError(EVRAK_NO_HATASI);
  };
  return async (evrakSeri) => {
    let govde: string;
    try {
      govde = await send<string>(op, { evrakSeri: evrakSeri.trim() });
    } catch (e) {
      return alinamadi("Yeni evrak no alma hatası: ", e);
    }
    if (govde.trim() === "") return alinamadi("API yanıtı boş");
    let cevap: unknown;
    try {
      cevap = JSON.parse(govde);
    } catch (e) {
      return alinamadi("JSON Parse hatası: ", e);
    }
    diag("Parsed Data: ", cevap);
    const nesne =
      typeof cevap === "object" && cevap !== null && !Array.isArray(cevap)
        ? (cevap as Record<string, unknown>)
        : undefined;
    if (nesne) secenekler.cevap?.(nesne);
    const no = nesne?.evrakNo;
    return no === undefined || no === null ? alinamadi("Evrak no yanıtta yok: ", cevap) : metin(no);
  };
}
