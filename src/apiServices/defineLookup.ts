import type { HostRole } from "../settings/index";
import { defineOperation, type Operation, send, type ThrowText } from "./send";

/**
 * A plain list lookup (behind a picker, a list screen or a dashboard's tiles): a JSON list, fetched without
 * the loading overlay (with `overlay`, behind it: a list the user waits on); anything else fails with
 * `onThrow`.
 */
export function defineLookup<const K extends readonly string[]>(
  role: HostRole,
  path: string,
  keys: K,
  onThrow: ThrowText,
  secenekler: { overlay?: boolean } = {},
): Operation<K> {
  return defineOperation({ role, path, keys, onThrow, overlay: secenekler.overlay === true, list: true });
}

/**
 * A lookup that takes nothing but the token (a fixed type list behind a picker), ready to call: the
 * decoded rows, or the failure texts of `defineLookup`. `sabit` gives a body the list always sends after
 * the token, in its order (the older host's sheets send an empty search text: `{ ara: "" }`).
 */
export function lookupList<Row = Readonly<Record<string, unknown>>>(
  role: HostRole,
  path: string,
  onThrow: ThrowText,
  sabit: Readonly<Record<string, string>> = {},
): () => Promise<readonly Row[]> {
  const op = defineLookup(role, path, Object.keys(sabit), onThrow);
  return () => send<readonly Row[]>(op, sabit);
}
