import { type DependencyList, useCallback, useEffect, useRef, useState } from "react";

/** Where a request stands for the screen: running, failed with its text, or answered. */
export type Reply<T> =
  | { state: "loading"; previous?: T }
  | { state: "failed"; text: string; previous?: T }
  | { state: "done"; value: T };

/**
 * Run `load` when the screen opens, whenever `deps` change and whenever `reload` is called, and show
 * only the reply to the latest request: an earlier reply that arrives late is dropped. `previous`
 * holds the last value that arrived, for screens that keep showing it while a new request runs.
 * `reload` resolves when its request has ended: true when it succeeded.
 */
export function useReply<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  failureText: (error: unknown) => string = (e) => (e instanceof Error ? e.message : String(e)),
): [Reply<T>, () => Promise<boolean>] {
  const [reply, setReply] = useState<Reply<T>>({ state: "loading" });
  const latest = useRef(0);
  const last = useRef<T | undefined>(undefined);
  const loadRef = useRef(load);
  loadRef.current = load;
  const failRef = useRef(failureText);
  failRef.current = failureText;

  const run = useCallback(async (): Promise<boolean> => {
    const mine = ++latest.current;
    setReply({ state: "loading", previous: last.current });
    try {
      const value = await loadRef.current();
      if (mine !== latest.current) return true;
      last.current = value;
      setReply({ state: "done", value });
      return true;
    } catch (error) {
      if (mine === latest.current)
        setReply({ state: "failed", text: failRef.current(error), previous: last.current });
      return false;
    }
  }, []);

  // the caller's deps decide when to load again
  useEffect(
    () => {
      void run();
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list, passed on as it is
    deps,
  );

  useEffect(
    () => () => {
      latest.current++; // replies after the screen is gone are dropped
    },
    [],
  );
  return [reply, run];
}
