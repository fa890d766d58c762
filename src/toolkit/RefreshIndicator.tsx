import { Box, CircularProgress } from "@mui/material";
import { type ReactElement, type ReactNode, type RefObject, useRef, useState } from "react";

/** How far the list must be pulled down before letting go refreshes it. */
const TRIGGER = 64;
const MAX_PULL = 96;

export type RefreshIndicatorProps = {
  /** Runs when the user pulls the list down from its top and lets go; the spinner turns until it ends. */
  onRefresh: () => Promise<unknown>;
  /** Width of the spinner's stroke. */
  strokeWidth?: number;
  /** Given the element that scrolls (for a list that draws only the rows in view). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
};

/**
 * Pull-to-refresh around a scrolling body: pulled down from its top, a spinner follows the finger,
 * and letting go past the mark refreshes.
 */
export function RefreshIndicator({
  onRefresh,
  strokeWidth = 2.5,
  scrollRef,
  children,
}: RefreshIndicatorProps): ReactElement {
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? own;
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const release = () => {
    start.current = null;
    if (pull >= TRIGGER && !refreshing) {
      setRefreshing(true);
      void onRefresh()
        .catch(() => undefined)
        .finally(() => {
          setRefreshing(false);
          setPull(0);
        });
    } else if (!refreshing) {
      setPull(0);
    }
  };

  const shown = refreshing ? TRIGGER : pull;
  return (
    <Box
      ref={scroller}
      data-testid="refresh-indicator"
      // a scrolling pane whose content holds no control is still reached and scrolled by keyboard
      tabIndex={0}
      onTouchStart={(e) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0) start.current = e.touches[0].clientY;
      }}
      onTouchMove={(e) => {
        if (start.current === null || refreshing) return;
        const dy = e.touches[0].clientY - start.current;
        setPull(dy > 0 ? Math.min(MAX_PULL, dy * 0.6) : 0);
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        if (!refreshing) setPull(0);
      }}
      sx={{ height: "100%", overflowY: "auto", position: "relative", overscrollBehaviorY: "contain" }}
    >
      {shown > 0 && (
        <Box
          role="progressbar"
          aria-label="Yenileniyor"
          sx={{
            position: "absolute",
            top: shown - 40,
            left: "50%",
            transform: "translateX(-50%)",
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: "background.paper",
            boxShadow: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgress
            size={22}
            thickness={strokeWidth * 2}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / TRIGGER) * 100)}
          />
        </Box>
      )}
      <Box sx={{ transform: shown > 0 ? `translateY(${shown / 2}px)` : undefined, minHeight: "100%" }}>
        {children}
      </Box>
    </Box>
  );
}
