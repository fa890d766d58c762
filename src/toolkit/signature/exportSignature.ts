import type { Point, Stroke } from "./strokes";

/** The pixels of an exported signature: RGBA, row by row. */
export type SignatureImage = { width: number; height: number; data: Uint8Array };

// pixels are sampled a hair below and right of their centres, so an edge through a row of centres inks
// the row on one side of it only: a stroke of width 3 along a whole coordinate is three pixels thick
const SAMPLE = 0.5 + 1e-7;

// a join whose mitre reaches further than this many half widths from its point is bevelled, as a canvas does
const MITRE_LIMIT = 10;

type Vec = { x: number; y: number };
const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
const add = (a: Vec, b: Vec): Vec => ({ x: a.x + b.x, y: a.y + b.y });
const scale = (a: Vec, k: number): Vec => ({ x: a.x * k, y: a.y * k });
const cross = (a: Vec, b: Vec) => a.x * b.y - a.y * b.x;
const len = (a: Vec) => Math.hypot(a.x, a.y);
/** The unit normal of a direction, to its left. */
const normal = (d: Vec): Vec => {
  const l = len(d);
  return { x: -d.y / l, y: d.x / l };
};

class Raster {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  private ink(x: number, y: number): void {
    const i = (y * this.width + x) * 4;
    this.data[i + 3] = 255; // black: red, green and blue stay 0
  }

  /** Fill a convex polygon: every pixel whose centre lies inside it (or on its edge). */
  convex(points: readonly Vec[]): void {
    if (points.length < 3) return;
    let area = 0;
    for (let i = 0; i < points.length; i++) area += cross(points[i], points[(i + 1) % points.length]);
    if (area === 0) return;
    const sign = Math.sign(area);
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const x1 = Math.min(this.width - 1, Math.ceil(Math.max(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const c = { x: x + SAMPLE, y: y + SAMPLE };
        let inside = true;
        for (let i = 0; i < points.length && inside; i++) {
          const a = points[i];
          const b = points[(i + 1) % points.length];
          if (cross(sub(b, a), sub(c, a)) * sign < 0) inside = false;
        }
        if (inside) this.ink(x, y);
      }
    }
  }

  /** Fill a disc (a stroke of one point: a tap leaves a dot). */
  disc(centre: Vec, radius: number): void {
    const x0 = Math.max(0, Math.floor(centre.x - radius));
    const x1 = Math.min(this.width - 1, Math.ceil(centre.x + radius));
    const y0 = Math.max(0, Math.floor(centre.y - radius));
    const y1 = Math.min(this.height - 1, Math.ceil(centre.y + radius));
    for (let y = y0; y <= y1; y++)
      for (let x = x0; x <= x1; x++)
        if (Math.hypot(x + SAMPLE - centre.x, y + SAMPLE - centre.y) <= radius) this.ink(x, y);
  }
}

/** The points of a stroke without repeats in a row: a zero-length piece has no direction. */
function distinct(stroke: Stroke, at: (p: Point) => Vec): Vec[] {
  const out: Vec[] = [];
  for (const p of stroke) {
    const v = at(p);
    const last = out.at(-1);
    if (!last || last.x !== v.x || last.y !== v.y) out.push(v);
  }
  return out;
}

function drawStroke(r: Raster, points: readonly Vec[], half: number): void {
  if (points.length === 1) {
    r.disc(points[0], half);
    return;
  }
  for (let i = 0; i + 1 < points.length; i++) {
    const p = points[i];
    const q = points[i + 1];
    const n = scale(normal(sub(q, p)), half);
    // butt ends: the piece stops at its points
    r.convex([add(p, n), add(q, n), sub(q, n), sub(p, n)]);
    const next = points[i + 2];
    if (next !== undefined) join(r, p, q, next, half);
  }
}

/** The corner at `q` between p→q and q→next: the mitre on its outer side, bevelled past the limit. */
function join(r: Raster, p: Vec, q: Vec, next: Vec, half: number): void {
  const d1 = sub(q, p);
  const d2 = sub(next, q);
  const turn = cross(d1, d2);
  if (turn === 0) return; // straight on (or straight back: a canvas draws no mitre either)
  // the outer side is to the right of a left turn, and to the left of a right turn
  const side = turn > 0 ? -1 : 1;
  const a = add(q, scale(normal(d1), half * side));
  const b = add(q, scale(normal(d2), half * side));
  const bisector = add(sub(a, q), sub(b, q));
  const cosHalf = len(bisector) / (2 * half);
  if (cosHalf === 0) return;
  const reach = half / cosHalf;
  if (reach > MITRE_LIMIT * half) {
    r.convex([q, a, b]);
    return;
  }
  const tip = add(q, scale(bisector, reach / len(bisector)));
  r.convex([q, a, tip, b]);
}

/**
 * The strokes as an image: black strokes of the given width on a transparent ground, butt ends and mitre
 * joins, covering the points' bounding box widened by the width on each side (so ⌊max − min + 2·width⌋
 * each way). Null when there is no point.
 */
export function rasterizeSignature(strokes: readonly Stroke[], lineWidth = 3): SignatureImage | null {
  const all = strokes.flat();
  if (all.length === 0) return null;
  const minX = Math.min(...all.map((p) => p.x));
  const minY = Math.min(...all.map((p) => p.y));
  const maxX = Math.max(...all.map((p) => p.x));
  const maxY = Math.max(...all.map((p) => p.y));
  const width = Math.floor(maxX - minX + 2 * lineWidth);
  const height = Math.floor(maxY - minY + 2 * lineWidth);
  if (width <= 0 || height <= 0) return null;
  const r = new Raster(width, height);
  const at = (p: Point): Vec => ({ x: p.x - minX + lineWidth, y: p.y - minY + lineWidth });
  for (const stroke of strokes) {
    const points = distinct(stroke, at);
    if (points.length > 0) drawStroke(r, points, lineWidth / 2);
  }
  return { width, height, data: r.data };
}

/** The strokes exported as PNG bytes (see `rasterizeSignature`); null when there is no point. */
export async function signaturePng(strokes: readonly Stroke[], lineWidth = 3): Promise<Uint8Array | null> {
  const image = rasterizeSignature(strokes, lineWidth);
  if (!image) return null;
  const { encode } = await import("fast-png");
  return encode({ width: image.width, height: image.height, data: image.data, channels: 4, depth: 8 });
}
