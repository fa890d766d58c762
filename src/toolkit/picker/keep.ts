import { useEffect, useLayoutEffect, useRef } from "react";
import { navigator, usePage } from "../navigator";
import type { PickerSnapshot } from "./results";

/** The picker results one editor keeps for itself (a `pickerGroupSet`, or any set that can be put aside). */
export type PickerResultSet = { snapshot: () => PickerSnapshot; restore: (s: PickerSnapshot) => void };

/**
 * The page's picker choices go aside while another page covers it and come back when it is on top again,
 * so a second editor stacked above (which clears the same pickers as it starts) never leaves its choices
 * in the first one's save. Undefined keeps nothing.
 */
export function useKeptPickerResults(set: PickerResultSet | undefined): void {
  const { id, isTop } = usePage();
  const saklanan = useRef<PickerSnapshot | null>(null);
  const s = useRef(set);
  s.current = set;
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
}
