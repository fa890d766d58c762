import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { navigator, usePage } from "../navigator";
import type { PickerSnapshot } from "./results";

/** The picker results one editor keeps for itself (a `pickerGroupSet`, or any set that can be put aside). */
export type PickerResultSet = { snapshot: () => PickerSnapshot; restore: (s: PickerSnapshot) => void };

/**
 * Runs a change of the editor's own picker results: on the shared pickers while the editor is on top, on
 * the choices it keeps aside while it is covered (the page above keeps its own).
 */
export type OwnPickerChange = (change: () => void) => void;

/**
 * The editor's own picker results, covered or not: `change` runs a change of them (see `OwnPickerChange`),
 * `snapshot` reads them (the choices kept aside while another page covers the editor, the shared pickers
 * while it is on top; undefined without a set).
 */
export type OwnPickerResults = { change: OwnPickerChange; snapshot: () => PickerSnapshot | undefined };

/**
 * The page's picker choices go aside while another page covers it and come back when it is on top again,
 * so a second editor stacked above (which clears the same pickers as it starts) never leaves its choices
 * in the first one's save. Undefined keeps nothing.
 *
 * A reply that belongs to the editor (its load, its source document) is written through the function
 * returned: while the editor is covered it lands in the choices kept aside, so the page above keeps its
 * own and the return to the editor brings the reply back instead of overwriting it.
 */
export function useKeptPickerResults(set: PickerResultSet | undefined): OwnPickerChange {
  return useOwnPickerResults(set).change;
}

/** As `useKeptPickerResults`, with a read of the editor's own choices beside the change. */
export function useOwnPickerResults(set: PickerResultSet | undefined): OwnPickerResults {
  const { id, isTop } = usePage();
  const saklanan = useRef<PickerSnapshot | null>(null);
  const s = useRef(set);
  s.current = set;
  const icinde = useRef(false);
  const [uygula] = useState<OwnPickerChange>(() => (degisiklik: () => void) => {
    const g = s.current;
    const kept = saklanan.current;
    // a change inside a change already runs on the right choices
    if (!g || !kept || icinde.current) {
      degisiklik();
      return;
    }
    const ust = g.snapshot();
    icinde.current = true;
    g.restore(kept);
    try {
      degisiklik();
    } finally {
      saklanan.current = g.snapshot();
      g.restore(ust);
      icinde.current = false;
    }
  });
  const [kendi] = useState<OwnPickerResults>(() => ({
    change: uygula,
    snapshot: () => {
      const g = s.current;
      if (!g) return undefined;
      // inside a change the editor's own choices are on the shared pickers
      return icinde.current || !saklanan.current ? g.snapshot() : saklanan.current;
    },
  }));
  // taken as the page above is pushed, before it draws: a second editor clears the same pickers as it starts
  useEffect(
    () =>
      navigator.addPageObserver((ust, degisim) => {
        const g = s.current;
        if (!g || degisim === "pop" || ust.id === id || saklanan.current) return;
        if (navigator.pages.some((p) => p.id === id)) saklanan.current = g.snapshot();
      }),
    [id],
  );
  useLayoutEffect(() => {
    const g = s.current;
    if (!g) return;
    if (isTop && saklanan.current) {
      g.restore(saklanan.current);
      saklanan.current = null;
    }
  }, [isTop]);
  return kendi;
}
