import { Box, ButtonBase } from "@mui/material";
import { type PointerEvent, type ReactElement, type ReactNode, useRef, useState } from "react";

export type SwipeAction = {
  label: string;
  icon?: ReactNode;
  /** Background of the action pane. */
  background?: string;
  color?: string;
  onPress: () => void;
};

export type SwipeActionRowProps = {
  action: SwipeAction;
  /** A second action beside the first, each taking half of the pane (none by default). */
  secondAction?: SwipeAction;
  /** A third action after the second, the pane split in three (none by default; only with `secondAction`). */
  thirdAction?: SwipeAction;
  /** Share of the row's width the action pane takes when open. */
  actionShare?: number;
  children: ReactNode;
};

// a drag shorter than this is a tap; a left drag longer than OPEN_AT (or half the pane) opens the pane
const DRAG_START = 6;
const OPEN_AT = 48;

/**
 * A list row that uncovers one action (or two or three side by side) when dragged from right to left. Tapping the action runs it and
 * closes the row; tapping the row while open only closes it. The action cannot be reached while closed.
 */
export function SwipeActionRow({
  action,
  secondAction,
  thirdAction,
  actionShare = 0.5,
  children,
}: SwipeActionRowProps): ReactElement {
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; from: number; moved: boolean } | null>(null);
  const wasDrag = useRef(false);
  const [offset, setOffset] = useState(0);
  const [open, setOpen] = useState(false);
  const [dragging, setDragging] = useState(false);

  const paneWidth = () => (rowRef.current?.offsetWidth ?? 0) * actionShare;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, from: open ? -paneWidth() : 0, moved: false };
    wasDrag.current = false;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (!d.moved) {
      // a mostly vertical move is the list scrolling, not a swipe
      if (Math.abs(dx) < DRAG_START || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.moved = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(Math.min(0, Math.max(-paneWidth(), d.from + dx)));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    wasDrag.current = true;
    setDragging(false);
    const width = paneWidth();
    const at = d.from + (e.clientX - d.x);
    const threshold = width > 0 ? Math.min(OPEN_AT, width / 2) : OPEN_AT;
    const next = at <= -threshold;
    setOpen(next);
    setOffset(next ? -width : 0);
  };

  const close = () => {
    setOpen(false);
    setOffset(0);
  };

  const shown = open || offset < 0;
  return (
    <Box ref={rowRef} sx={{ position: "relative", overflow: "hidden" }}>
      {(secondAction
        ? thirdAction
          ? [action, secondAction, thirdAction]
          : [action, secondAction]
        : [action]
      ).map((a, i, all) => (
        <ButtonBase
          key={i}
          onClick={() => {
            close();
            a.onPress();
          }}
          aria-hidden={!open}
          tabIndex={open ? 0 : -1}
          sx={{
            position: "absolute",
            top: 0,
            // the first action stands nearest the row's content, the last at the row's end
            right: `${((all.length - 1 - i) * actionShare * 100) / all.length}%`,
            bottom: 0,
            width: `${(actionShare * 100) / all.length}%`,
            visibility: shown ? "visible" : "hidden",
            bgcolor: a.background ?? "brand.main",
            color: a.color ?? "common.white",
            display: "flex",
            flexDirection: "column",
            gap: 0.5,
            // three labels share half a phone's width
            fontSize: all.length > 2 ? 12 : 14,
            fontWeight: 500,
          }}
        >
          {a.icon}
          {a.label}
        </ButtonBase>
      ))}
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // the click a browser sends at the end of a drag is not a tap on the row's content
          if (wasDrag.current) {
            wasDrag.current = false;
            e.stopPropagation();
            return;
          }
          // a tap on an open row only closes it
          if (open) {
            e.stopPropagation();
            close();
          }
        }}
        sx={{
          position: "relative",
          touchAction: "pan-y",
          transform: offset ? `translateX(${offset}px)` : undefined,
          transition: dragging ? "none" : "transform 180ms ease-out",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
