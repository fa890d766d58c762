/**
 * Findings of the accessibility checker that are not mended yet, as "<page on top>: <rule>". A journey
 * passes over these and only these; each one is open work, and the list only ever shrinks.
 */
export const OPEN_FINDINGS: ReadonlyMap<string, string> = new Map<string, string>([]);
