/** A point of a stroke, in the pad's own coordinates (px from its top left corner). */
export type Point = { readonly x: number; readonly y: number };
/** One stroke: the points of one touch, from down to up. */
export type Stroke = readonly Point[];

/**
 * What a signature pad holds: the strokes shown, a copy of all strokes after each finished stroke (the
 * undo history), and the copies taken back by undo (the redo history).
 */
export type SignatureState = {
  readonly strokes: readonly Stroke[];
  readonly history: readonly (readonly Stroke[])[];
  readonly undone: readonly (readonly Stroke[])[];
};

export const emptySignature: SignatureState = { strokes: [], history: [], undone: [] };

/** A finished stroke joins the strokes; its copy goes on the undo history, and the redo history empties. */
export function addStroke(s: SignatureState, stroke: Stroke): SignatureState {
  if (stroke.length === 0) return s;
  const strokes = [...s.strokes, stroke];
  return { strokes, history: [...s.history, strokes], undone: [] };
}

/** The last copy moves to the redo history and the one before it is shown (nothing when none is left). */
export function undo(s: SignatureState): SignatureState {
  const last = s.history.at(-1);
  if (last === undefined) return s;
  const history = s.history.slice(0, -1);
  return { strokes: history.at(-1) ?? [], history, undone: [...s.undone, last] };
}

/** The last copy taken back comes back, shown and on the undo history again. */
export function redo(s: SignatureState): SignatureState {
  const last = s.undone.at(-1);
  if (last === undefined) return s;
  return { strokes: last, history: [...s.history, last], undone: s.undone.slice(0, -1) };
}

/** No point, and both histories empty. */
export function clearSignature(): SignatureState {
  return emptySignature;
}

/** Whether the pad holds no point at all. */
export function isBlank(s: SignatureState): boolean {
  return s.strokes.every((stroke) => stroke.length === 0);
}
