type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A device capability whose browser implementation is fetched at its first use: the first page does not
 * carry the printer, PDF or image code. Callers see the same interface; every method waits for the code
 * and then calls it. A failed fetch fails that call only, and the next call fetches again.
 *
 * `fetchAhead` starts the fetch when it settles (behind the first page), for a capability whose calls
 * follow a tap and need the tap's user activation (pairing a printer), which a fetch at the call could
 * outlast on a slow network.
 */
export function lazyAdapter<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: readonly (keyof T)[],
  { fetchAhead }: { fetchAhead?: Promise<unknown> } = {},
): T {
  let loaded: Promise<T> | null = null;
  const impl = (): Promise<T> => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
  void fetchAhead?.then(() => impl().catch(() => {}));
  const adapter: Partial<Record<keyof T, unknown>> = {};
  for (const m of methods)
    adapter[m] = (...args: unknown[]) =>
      impl().then((i) => (i[m] as (...a: unknown[]) => Promise<unknown>).apply(i, args));
  return adapter as T;
}
