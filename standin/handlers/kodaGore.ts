import type { Route, StandinRequest } from "../core";

/**
 * A list the service keeps per code (an account's addresses, a stock's units): the rows filed under the
 * code that `kod` reads from the body, nothing for an unknown code or an unknown session.
 */
export function kodaGore(
  rows: Readonly<Record<string, readonly unknown[]>>,
  kod: (body: Record<string, unknown>) => unknown,
): Route {
  return {
    oturumYok: [],
    handler: (req: StandinRequest) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      return rows[String(kod(body) ?? "")] ?? [];
    },
  };
}
