import { Box } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";

export type ZoomViewProps = {
  minScale?: number;
  maxScale?: number;
  /** The content's width at scale 1, from the view's size (by default the view's width). */
  baseWidth?: (width: number, height: number) => number;
  /** Centre the content vertically while it is shorter than the view (a single picture). */
  centre?: boolean;
  children: ReactNode;
};

type Pinch = { distance: number; scale: number };

/**
 * Pinch to zoom, drag or scroll to move. The content is laid out at its zoomed width, so the view's
 * own scrolling pans it smoothly, with the browser's momentum.
 */
export function ZoomView({
  minScale = 0.5,
  maxScale = 4,
  baseWidth = (w) => w,
  centre = false,
  children,
}: ZoomViewProps): ReactElement {
  const view = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [scale, setScale] = useState(1);
  const pinch = useRef<Pinch | null>(null);
  // the point under the fingers stays put: where to scroll once the zoomed layout is in place
  const anchor = useRef<{ x: number; y: number; ratio: number } | null>(null);

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const zoomTo = (next: number, x: number, y: number) => {
    const clamped = Math.min(maxScale, Math.max(minScale, next));
    setScale((prev) => {
      if (clamped !== prev) anchor.current = { x, y, ratio: clamped / prev };
      return clamped;
    });
  };

  useLayoutEffect(() => {
    const el = view.current;
    const a = anchor.current;
    if (!el || !a) return;
    anchor.current = null;
    el.scrollLeft = (el.scrollLeft + a.x) * a.ratio - a.x;
    el.scrollTop = (el.scrollTop + a.y) * a.ratio - a.y;
  });

  // wheel zoom needs a listener that may cancel the page's own zoom
  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const r = el.getBoundingClientRect();
      setScale((prev) => {
        const next = Math.min(maxScale, Math.max(minScale, prev * Math.exp(-e.deltaY / 300)));
        if (next !== prev)
          anchor.current = { x: e.clientX - r.left, y: e.clientY - r.top, ratio: next / prev };
        return next;
      });
    };
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  }, [minScale, maxScale]);

  const spread = (t: React.TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);

  const width = Math.max(1, baseWidth(size.width, size.height) * scale);
  return (
    <Box
      ref={view}
      data-testid="zoom-view"
      data-scale={scale.toFixed(2)}
      onTouchStart={(e) => {
        if (e.touches.length === 2) pinch.current = { distance: spread(e.touches), scale };
      }}
      onTouchMove={(e) => {
        const p = pinch.current;
        if (!p || e.touches.length !== 2 || p.distance === 0) return;
        const r = e.currentTarget.getBoundingClientRect();
        const x = (e.touches[0].clientX + e.touches[1].clientX) / 2 - r.left;
        const y = (e.touches[0].clientY + e.touches[1].clientY) / 2 - r.top;
        zoomTo((p.scale * spread(e.touches)) / p.distance, x, y);
      }}
      onTouchEnd={(e) => {
        if (e.touches.length < 2) pinch.current = null;
      }}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "auto",
        touchAction: "pan-x pan-y",
        display: "flex",
        flexDirection: "column",
        alignItems: width < size.width ? "center" : "flex-start",
        justifyContent: centre ? "safe center" : "flex-start",
      }}
    >
      <Box sx={{ width, flex: "none" }}>{children}</Box>
    </Box>
  );
}
