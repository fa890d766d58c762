import type { SaveOutcome } from "../toolkit/RecordEditor";
import { cevapMetni } from "../utils/cevap";

/**
 * A save or delete reply of the older host family (`status`, `message`): `status` "error" is a refusal,
 * any other status is taken; `message` is what the bar shows either way.
 */
export function durumluCevap(cevap: Readonly<Record<string, unknown>>): SaveOutcome {
  return { ok: cevap.status !== "error", text: cevapMetni(cevap.message) };
}
