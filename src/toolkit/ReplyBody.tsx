import { Box, CircularProgress, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import type { Reply } from "./useReply";

export type ReplyBodyProps<T> = {
  reply: Reply<readonly T[]>;
  /** The list itself, once a non-empty reply has come. */
  children: (items: readonly T[]) => ReactNode;
  /** Shown, centred, for an empty list. */
  emptyText?: string;
  sx?: object;
  /** An accessible name for the spinner. */
  loadingLabel?: string;
};

/**
 * The body of a list fed by one request: a spinner while it runs, the failure's text or the empty
 * text centred in its place, and otherwise the list.
 */
export function ReplyBody<T>({
  reply,
  children,
  emptyText = "Veri yok",
  sx,
  loadingLabel,
}: ReplyBodyProps<T>): ReactElement {
  const centred = {
    p: 3,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    textAlign: "center",
    ...sx,
  };
  if (reply.state === "loading")
    return (
      <Box sx={centred}>
        <CircularProgress aria-label={loadingLabel} />
      </Box>
    );
  if (reply.state === "failed") return <Typography sx={centred}>{reply.text}</Typography>;
  if (reply.value.length === 0) return <Typography sx={centred}>{emptyText}</Typography>;
  return <>{children(reply.value)}</>;
}
