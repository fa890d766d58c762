import type { HostRole } from "../settings/index";
import { cevapMetni as metin } from "../utils/cevap";
import { HATA_LISTE } from "./failures";
import { diag } from "./log";
import { defineOperation, send } from "./send";

/**
 * The next number of a document series, as every document kind asks it: the trimmed series posted as
 * `evrakSeri`, no overlay. Numbering must never stop a new document from being written, so every
 * failure (no answer, another status, an empty or undecodable body, a reply without `evrakNo`) gives
 * "1" and is written to the console (never with the token). Declared at module level like any operation.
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
  return async (evrakSeri) => {
    let govde: string;
    try {
      govde = await send<string>(op, { evrakSeri: evrakSeri.trim() });
    } catch (e) {
      diag("Yeni evrak no alma hatası: ", e);
      return "1";
    }
    if (govde.trim() === "") {
      diag("API yanıtı boş");
      return "1";
    }
    try {
      const cevap: unknown = JSON.parse(govde);
      diag("Parsed Data: ", cevap);
      const nesne =
        typeof cevap === "object" && cevap !== null && !Array.isArray(cevap)
          ? (cevap as Record<string, unknown>)
          : undefined;
      if (nesne) secenekler.cevap?.(nesne);
      const no = nesne?.evrakNo;
      return no === undefined || no === null ? "1" : metin(no);
    } catch (e) {
      diag("JSON Parse hatası: ", e);
      return "1";
    }
  };
}
