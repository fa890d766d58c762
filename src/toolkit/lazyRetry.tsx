import { type ComponentType, lazy, type ReactElement } from "react";

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Loaders that failed and wait for the user to try again. */
const failed = new Set<() => void>();

/** Give every failed load a fresh start (the page boundary's "Tekrar dene"). */
export function retryFailedLoads(): void {
  const resets = [...failed];
  failed.clear();
  for (const reset of resets) reset();
}

/**
 * A lazily loaded component whose failed load can be tried again. React keeps a failed `lazy` import
 * failed for good, so a network blip while a screen's code loads would leave that screen broken until
 * the app restarts. The fresh loader is made only when the user asks to try again: making it at once
 * would have React retry a failing load forever.
 */
export function lazyRetry<C extends ComponentType<never>>(load: () => Promise<{ default: C }>): C {
  type P = PropsOf<C>;
  let current: ComponentType<P>;
  const make = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        (m) => ({ default: m.default as unknown as ComponentType<P> }),
        (error: unknown) => {
          failed.add(() => {
            current = make();
          });
          throw error;
        },
      ),
    ) as unknown as ComponentType<P>;
  current = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per lazily loaded component, at module level, never while rendering
  function LazyRetry(props: P): ReactElement {
    const Current = current;
    return <Current {...(props as P & object)} />;
  }
  return LazyRetry as unknown as C;
}
