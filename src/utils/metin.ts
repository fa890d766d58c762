/**
 * The text form of a scalar the service sends where the app expects text: a text as it is, a number
 * or a boolean as its digits or word, a missing value as "null".
 */
export function metinHali(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return JSON.stringify(value);
}

/** A label the service sends, for display: its text form, or nothing when it sends none. */
export function etiket(value: unknown): string {
  return value === undefined || value === null ? "" : metinHali(value);
}
