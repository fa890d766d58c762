import type { Route, StandinRequest } from "../core";

/** The rows whose given keys contain the body's `ara` (in Turkish case rules, anywhere in the text); all for an empty text. */
export function araSonucu<R extends Record<string, unknown>>(
  rows: readonly R[],
  keys: readonly string[],
  body: unknown,
): readonly R[] {
  const ara = String((body as { ara?: unknown } | undefined)?.ara ?? "").toLocaleLowerCase("tr");
  if (ara === "") return rows;
  return rows.filter((r) =>
    keys.some((k) =>
      String(r[k] ?? "")
        .toLocaleLowerCase("tr")
        .includes(ara),
    ),
  );
}

/** A lookup table as the service answers it: `araSonucu` of the rows, nothing for an unknown session. */
export function araTablo(rows: readonly Record<string, unknown>[], keys: readonly string[]): Route {
  return { oturumYok: [], handler: (req: StandinRequest) => araSonucu(rows, keys, req.body) };
}
