import { type DependencyList, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { failureText as sharedFailureText } from "../apiServices/failures";

/** Where a request stands for the screen: running, failed with its text, or answered. */
export type Reply<T> =
  /** `previousFailure`: the text of the request before this one, when that one failed. */
  | { state: "loading"; previous?: T; previousFailure?: string }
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
  failureText: (error: unknown) => string = sharedFailureText,
): [Reply<T>, () => Promise<boolean>] {
  const [reply, setReply] = useState<Reply<T>>({ state: "loading" });
  const latest = useRef(0);
  const last = useRef<T | undefined>(undefined);
  const lastFailure = useRef<string | undefined>(undefined);
  const loadRef = useRef(load);
  loadRef.current = load;
  const failRef = useRef(failureText);
  failRef.current = failureText;

  const run = useCallback(async (): Promise<boolean> => {
    const mine = ++latest.current;
    setReply({ state: "loading", previous: last.current, previousFailure: lastFailure.current });
    try {
      const value = await loadRef.current();
      if (mine !== latest.current) return true;
      last.current = value;
      lastFailure.current = undefined;
      setReply({ state: "done", value });
      return true;
    } catch (error) {
      if (mine === latest.current) {
        const text = failRef.current(error);
        lastFailure.current = text;
        setReply({ state: "failed", text, previous: last.current });
      }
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

/** Tickets for requests of which only the newest may still act. */
export type Latest = {
  /** Start a request: the returned check is true while no newer request was started (and none dropped). */
  take(): () => boolean;
  /** Make every outstanding ticket stale (the screen went away, the sheet closed). */
  drop(): void;
};

/** The newest-reply rule for code outside components: take a ticket per request, act only while it is the newest. */
export function latestOnly(): Latest {
  let newest = 0;
  return {
    take() {
      const mine = ++newest;
      return () => mine === newest;
    },
    drop() {
      newest++;
    },
  };
}

/** `latestOnly` bound to a component: every ticket turns stale when the component unmounts. */
export function useLatestOnly(): Latest {
  const latest = useMemo(latestOnly, []);
  useEffect(() => () => latest.drop(), [latest]);
  return latest;
}

/** A check that stays true while the component is mounted, for replies that must not act after it is gone. */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
