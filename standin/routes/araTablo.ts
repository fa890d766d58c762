import type { Handler } from "../core";

/**
 * A lookup table as the service answers it: the rows whose given keys contain the body's `ara` (in
 * Turkish case rules, anywhere in the text), all rows for an empty text, nothing for an unknown session.
 */
export function araTablo(rows: readonly Record<string, unknown>[], keys: readonly string[]): Handler {
  return (req, s) => {
    if (!s.session(req)) return [];
    const ara = String((req.body as { ara?: unknown } | undefined)?.ara ?? "").toLocaleLowerCase("tr");
    if (ara === "") return rows;
    return rows.filter((r) =>
      keys.some((k) =>
        String(r[k] ?? "")
          .toLocaleLowerCase("tr")
          .includes(ara),
      ),
    );
  };
}
