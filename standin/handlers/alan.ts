/** A body value as text: missing and null read as "". */
export const alan = (body: unknown, key: string): string =>
  String((body as Record<string, unknown> | undefined)?.[key] ?? "");
