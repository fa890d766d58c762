/** Whether a decoded reply is a JSON object (not a list, not null): the only shape whose keys can be read. */
export function nesneMi(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
