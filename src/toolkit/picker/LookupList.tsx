import { CircularProgress } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { failureText, HATA_LISTE } from "../../apiServices/failures";
import { CentredText, VERI_YOK } from "../CentredText";
import { RetryText } from "../RetryText";
import { useLatestOnly } from "../useReply";
import type { PickerRow } from "./store";

/**
 * Where a sheet's lookup stands: no reply yet, failed with its text, or answered with its rows.
 * `again`: a failure kept in view while a newer request runs, so its "Tekrar dene" waits for that one.
 */
export type LookupOutcome =
  | { state: "pending" }
  | { state: "failed"; text: string; again?: boolean }
  | { state: "done"; rows: readonly PickerRow[] };

export type LookupOptions = {
  /** Runs with the rows of each reply that is allowed to fill the list. */
  onRows?: (rows: readonly PickerRow[]) => void;
} & (
  | {
      /** Rows offered without a request. */
      fixed: readonly PickerRow[];
      refresh?: undefined;
    }
  | {
      fixed?: undefined;
      /** While a newer request runs: keep the previous outcome or show the progress indicator; every sheet chooses. */
      refresh: "keep" | "progress";
    }
);

/**
 * The rows of a sheet: a lookup when the sheet opens and another each time the returned `again` is called,
 * of which only the newest may fill the list; an earlier reply that arrives late is dropped, and so is any
 * reply after the sheet has closed. The lookup is read at each call, so it sees the search text of that
 * moment.
 */
export function useLookupRows(
  lookup: (() => Promise<readonly PickerRow[]>) | undefined,
  options: LookupOptions,
): [LookupOutcome, () => void] {
  const { fixed, refresh } = options;
  const [outcome, setOutcome] = useState<LookupOutcome>(
    fixed ? { state: "done", rows: fixed } : { state: "pending" },
  );
  const [builds, setBuilds] = useState(0);
  const latest = useLatestOnly();
  const current = useRef({ lookup, onRows: options.onRows });
  current.current = { lookup, onRows: options.onRows };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a build is what starts a lookup
  useEffect(() => {
    const run = current.current.lookup;
    if (fixed || !run) return;
    const newest = latest.take();
    if (refresh === "progress") setOutcome({ state: "pending" });
    // a failure that stays in view marks its retry busy until this request answers
    else setOutcome((o) => (o.state === "failed" ? { ...o, again: true } : o));
    let started: Promise<readonly PickerRow[]>;
    try {
      started = run();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (rows) => {
        if (!newest()) return;
        // lookups decode with `list: true`; anything else is as unusable as a reply that did not decode
        if (!Array.isArray(rows)) {
          setOutcome({ state: "failed", text: HATA_LISTE });
          return;
        }
        current.current.onRows?.(rows);
        setOutcome({ state: "done", rows });
      },
      (error: unknown) => {
        if (newest()) setOutcome({ state: "failed", text: failureText(error) });
      },
    );
  }, [builds]);

  return [outcome, () => setBuilds((n) => n + 1)];
}

export type LookupListProps = {
  outcome: LookupOutcome;
  /** Text in place of an empty list ("Veri yok" when absent). */
  emptyText?: string;
  /** The rows, drawn by the sheet. */
  children: (rows: readonly PickerRow[]) => ReactNode;
  /** Ask again: a failure then stands over "Tekrar dene". */
  onRetry?: () => void;
};

/**
 * What every sheet shows where its list stands: a centred progress indicator before the first reply, the
 * failure's text centred, the empty text centred, or the rows. Place it in a column that fills the sheet,
 * so the centred texts stand in the middle of the list's room.
 */
export function LookupList({ outcome, emptyText, children, onRetry }: LookupListProps): ReactElement {
  if (outcome.state === "pending")
    return <CentredText>{<CircularProgress aria-label="Yükleniyor" />}</CentredText>;
  if (outcome.state === "failed")
    return onRetry ? (
      <RetryText text={outcome.text} onRetry={onRetry} busy={outcome.again} />
    ) : (
      <CentredText>{outcome.text}</CentredText>
    );
  if (outcome.rows.length === 0) return <CentredText>{emptyText ?? VERI_YOK}</CentredText>;
  return <>{children(outcome.rows)}</>;
}
