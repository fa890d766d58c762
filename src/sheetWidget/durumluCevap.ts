import { kayitOku } from "../inputDecorationWidget/index";
import type { SaveOutcome } from "../toolkit/RecordEditor";

/**
 * A save or delete reply of the older host family (`status`, `message`): `status` "error" is a refusal,
 * any other status is taken; `message` is what the bar shows either way. A refusal that says nothing of
 * itself is said with "Kayıt yapılamadı", so it never passes as an empty bar or no bar at all.
 */
export function durumluCevap(cevap: Readonly<Record<string, unknown>>): SaveOutcome {
  const { ok, text } = kayitOku(cevap, "status");
  return { ok, text };
}
