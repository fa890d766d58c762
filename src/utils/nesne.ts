/** Whether a decoded reply is a JSON object (not a list, not null): the only shape whose keys can be read. */
export function nesneMi(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A decoded reply object read by key (a row, a card, an action's answer): what the screens read it as. */
export type Nesne = Readonly<Record<string, unknown>>;
