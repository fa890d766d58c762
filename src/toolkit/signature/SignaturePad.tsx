import { useTheme } from "@mui/material";
import { type PointerEvent, type ReactElement, useRef, useState } from "react";
import { addStroke, type Point, type SignatureState, type Stroke } from "./strokes";

export type SignaturePadProps = {
  /** The strokes and histories; a finished stroke is handed to `onChange` as the next state. */
  value: SignatureState;
  onChange: (next: SignatureState) => void;
  height: number;
  penColor?: string;
  penWidth?: number;
  background?: string;
  /** Told when a stroke begins (the pointer went down on the pad) and when it ends. */
  onDrawStart?: () => void;
  onDrawEnd?: () => void;
  /** The pad's accessible name. */
  label: string;
};

function line(stroke: Stroke, key: number, color: string, width: number): ReactElement {
  if (stroke.length === 1 || stroke.every((p) => p.x === stroke[0].x && p.y === stroke[0].y))
    return <circle key={key} cx={stroke[0].x} cy={stroke[0].y} r={width / 2} fill={color} />;
  return (
    <polyline
      key={key}
      points={stroke.map((p) => `${p.x},${p.y}`).join(" ")}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="butt"
      strokeLinejoin="miter"
    />
  );
}

/**
 * A surface to sign on with a finger, a pen or the mouse: each touch from down to up is one stroke of the
 * points it passed; points outside the pad are not taken. The pad holds no state of its own beyond the
 * stroke being drawn, so undo, redo and clear are the caller's (see `strokes.ts`).
 */
export function SignaturePad({
  value,
  onChange,
  height,
  penColor = "red",
  penWidth = 3,
  background,
  onDrawStart,
  onDrawEnd,
  label,
}: SignaturePadProps): ReactElement {
  const theme = useTheme();
  const zemin = background ?? theme.palette.common.white;
  const current = useRef<{ pointer: number; points: Point[] } | null>(null);
  const [live, setLive] = useState<Stroke | null>(null);

  const local = (e: PointerEvent<SVGSVGElement>): Point | null => {
    const r = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - r.left;
    const y = e.clientY - r.top;
    return x >= 0 && y >= 0 && x <= r.width && y <= r.height ? { x, y } : null;
  };

  const down = (e: PointerEvent<SVGSVGElement>) => {
    if (current.current) return; // a second finger does not start a second stroke
    const p = local(e);
    if (!p) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    current.current = { pointer: e.pointerId, points: [p] };
    setLive([p]);
    onDrawStart?.();
  };
  const move = (e: PointerEvent<SVGSVGElement>) => {
    const c = current.current;
    if (!c || c.pointer !== e.pointerId) return;
    const p = local(e);
    if (!p) return;
    c.points.push(p);
    setLive([...c.points]);
  };
  const up = (e: PointerEvent<SVGSVGElement>) => {
    const c = current.current;
    if (!c || c.pointer !== e.pointerId) return;
    current.current = null;
    setLive(null);
    onChange(addStroke(value, c.points));
    onDrawEnd?.();
  };

  return (
    <svg
      role="img"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{
        display: "block",
        width: "100%",
        height,
        background: zemin,
        touchAction: "none",
        userSelect: "none",
      }}
    >
      <title>{label}</title>
      {value.strokes.map((s, i) => line(s, i, penColor, penWidth))}
      {live && line(live, value.strokes.length, penColor, penWidth)}
    </svg>
  );
}
