/*
 * Folds short sequences of pad operations over `emptySignature` and compares the strokes left at
 * the end with an expected list. A second test covers empty histories and blankness. Cases share
 * no state, because the operations return new states instead of changing the one they get.
 */
import { describe, expect, it } from "vitest";
import {
  addStroke,
  clearSignature,
  emptySignature,
  isBlank,
  redo,
  type SignatureState,
  undo,
} from "./strokes";

const A = [
  { x: 1, y: 1 },
  { x: 5, y: 5 },
];
const B = [
  { x: 10, y: 2 },
  { x: 20, y: 8 },
];
const C = [{ x: 3, y: 30 }];

/**
 * Each function gets the state the one before it returned, so the argument order is the order of
 * the user's actions.
 */
const adimlar = (...f: ((s: SignatureState) => SignatureState)[]) => f.reduce((s, g) => g(s), emptySignature);
const ekle = (stroke: typeof A) => (s: SignatureState) => addStroke(s, stroke);

describe("the signature's undo and redo over whole strokes", () => {
  it.each<[string, ((s: SignatureState) => SignatureState)[], (typeof A)[]]>([
    ["strokes A, B: both shown", [ekle(A), ekle(B)], [A, B]],
    ["A, B, Undo: A", [ekle(A), ekle(B), undo], [A]],
    ["A, B, Undo, Redo: A and B", [ekle(A), ekle(B), undo, redo], [A, B]],
    ["A, B, Undo, Undo: empty", [ekle(A), ekle(B), undo, undo], []],
    ["A, B, Undo, Undo, Redo, Redo: A and B", [ekle(A), ekle(B), undo, undo, redo, redo], [A, B]],
    ["A, Undo, Undo (an empty history does nothing): empty", [ekle(A), undo, undo], []],
    [
      "A, B, Undo, C: a new stroke empties redo, Redo does nothing",
      [ekle(A), ekle(B), undo, ekle(C), redo],
      [A, C],
    ],
    ["A, B, Clear, Undo: empty", [ekle(A), ekle(B), clearSignature, undo], []],
    ["A, B, Clear, Undo, Redo: Redo does nothing", [ekle(A), ekle(B), clearSignature, undo, redo], []],
    ["A, B, Undo, Clear, Redo: Clear empties redo too", [ekle(A), ekle(B), undo, clearSignature, redo], []],
  ])("%s", (_, f, gorunen) => {
    // In A, B, Undo, C the history shrinks to [A], then grows to [A], [A, C] while `undone`
    // empties, so Redo finds nothing and [A, C] stays.
    expect(adimlar(...f).strokes).toEqual(gorunen);
  });

  it("an empty history leaves the very same state (nothing to redraw); blankness is about points", () => {
    // `toBe` compares identity: an equal copy would fail.
    expect(undo(emptySignature)).toBe(emptySignature);
    expect(redo(emptySignature)).toBe(emptySignature);
    expect(isBlank(emptySignature)).toBe(true);
    expect(isBlank(adimlar(ekle(C)))).toBe(false);
    expect(isBlank(adimlar(ekle(C), undo))).toBe(true);
  });
});
