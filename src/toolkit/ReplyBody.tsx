import { CircularProgress } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { CentredText, VERI_YOK } from "./CentredText";
import { RetryText } from "./RetryText";
import type { Reply } from "./useReply";

/**
 * What a list shows while a repeated request runs: "keep" leaves an earlier failure text or empty text
 * in place until the reply comes (rows give way to the placeholder); "rows" keeps the earlier rows
 * too; "empty" keeps only the empty text (a failure gives way to the placeholder); "placeholder" shows
 * the placeholder every time.
 */
export type WhileRepeating = "keep" | "rows" | "empty" | "placeholder";

export type ReplyBodyProps<T> = {
  reply: Reply<readonly T[]>;
  /** The list itself, once a non-empty reply has come. */
  children: (items: readonly T[]) => ReactNode;
  /** Shown, centred, for an empty list ("Veri yok" by default). */
  emptyText?: string;
  sx?: object;
  /** An accessible name for the default spinner. */
  loadingLabel?: string;
  /** What stands in the list's place while its request runs (a centred spinner by default). */
  placeholder?: ReactNode;
  /** Every list chooses what it shows while a repeated request runs: no list gets its rule by silence. */
  whileRepeating: WhileRepeating;
  /** The colour of the failure and empty texts. */
  color?: string;
  /** Ask again: a failure then stands over "Tekrar dene" (a bare text without it). */
  onRetry?: () => void;
};

/** The one decision every list fed by a request makes: what stands in its place, if anything. */
export function replyShows<T>(
  reply: Reply<readonly T[]>,
  whileRepeating: WhileRepeating,
):
  | { show: "placeholder" }
  | { show: "failure"; text: string }
  | { show: "empty" }
  | { show: "rows"; rows: readonly T[] } {
  if (reply.state === "failed") return { show: "failure", text: reply.text };
  if (reply.state === "done")
    return reply.value.length === 0 ? { show: "empty" } : { show: "rows", rows: reply.value };
  if (whileRepeating === "keep" || whileRepeating === "rows") {
    if (reply.previousFailure !== undefined) return { show: "failure", text: reply.previousFailure };
    if (reply.previous !== undefined && reply.previous.length === 0) return { show: "empty" };
    if (whileRepeating === "rows" && reply.previous !== undefined)
      return { show: "rows", rows: reply.previous };
  }
  // only when the empty list is what stands: after a failure the new request shows progress
  if (
    whileRepeating === "empty" &&
    reply.previousFailure === undefined &&
    reply.previous !== undefined &&
    reply.previous.length === 0
  )
    return { show: "empty" };
  return { show: "placeholder" };
}

/**
 * The body of a list fed by one request: the placeholder while it runs, the failure's text or the
 * empty text centred in its place, and otherwise the list.
 */
export function ReplyBody<T>({
  reply,
  children,
  emptyText = VERI_YOK,
  sx,
  loadingLabel,
  placeholder,
  whileRepeating,
  color,
  onRetry,
}: ReplyBodyProps<T>): ReactElement {
  const shows = replyShows(reply, whileRepeating);
  const centred = { p: 3, ...sx };
  if (shows.show === "rows") return <>{children(shows.rows)}</>;
  if (shows.show === "placeholder")
    return (
      <>
        {placeholder ?? (
          <CentredText sx={centred}>{<CircularProgress aria-label={loadingLabel} />}</CentredText>
        )}
      </>
    );
  // an earlier failure kept while its retry (or a new search) runs: the button waits for that request
  if (shows.show === "failure" && onRetry)
    return (
      <RetryText
        text={shows.text}
        onRetry={onRetry}
        busy={reply.state === "loading"}
        color={color}
        sx={centred}
      />
    );
  return (
    <CentredText sx={centred} color={color}>
      {shows.show === "failure" ? shows.text : emptyText}
    </CentredText>
  );
}
