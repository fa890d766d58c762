import type { HostRole } from "../settings/index";
import { defineOperation, type Operation, type ThrowText } from "./send";

/** A lookup behind a picker: a JSON list, fetched without the loading overlay; anything else fails with `onThrow`. */
export function defineLookup<const K extends readonly string[]>(
  role: HostRole,
  path: string,
  keys: K,
  onThrow: ThrowText,
): Operation<K> {
  return defineOperation({ role, path, keys, onThrow, overlay: false, list: true });
}
