/**
 * The one installed adapter of a platform service: the browser's own or a test's fake, swapped whole by
 * `install` (at start-up, or by a test).
 */
export function adapterSlot<T>(initial: T): { get: () => T; install: (next: T) => void } {
  let impl = initial;
  return {
    get: () => impl,
    install: (next) => {
      impl = next;
    },
  };
}
