import { decode } from "fast-png";
import { describe, expect, it } from "vitest";
import { rasterizeSignature, signaturePng } from "./exportSignature";

const alfa = (img: { width: number; data: Uint8Array }, x: number, y: number) =>
  img.data[(y * img.width + x) * 4 + 3];

describe("the signature's picture", () => {
  it.each([
    ["one point (a tap)", [[{ x: 40, y: 40 }]], 6, 6],
    [
      "points from (10, 20) to (110, 70)",
      [
        [
          { x: 10, y: 20 },
          { x: 110, y: 70 },
        ],
      ],
      106,
      56,
    ],
    [
      "two strokes: the box of all their points, fractions cut",
      [
        [
          { x: 5.5, y: 9 },
          { x: 30, y: 9 },
        ],
        [
          { x: 12, y: 1.25 },
          { x: 12, y: 40.5 },
        ],
      ],
      30,
      45,
    ],
  ])("%s: $2 × $3", (_, strokes, w, h) => {
    const img = rasterizeSignature(strokes);
    expect([img?.width, img?.height]).toEqual([w, h]);
  });

  it("no point, no picture", async () => {
    expect(rasterizeSignature([])).toBeNull();
    expect(rasterizeSignature([[]])).toBeNull();
    expect(await signaturePng([])).toBeNull();
  });

  it("a PNG of opaque black strokes of width 3, butt ends, on transparent ground", async () => {
    // Given a horizontal stroke from (10, 20) to (50, 20) and a vertical one from (30, 30) to (30, 60)
    const png = await signaturePng([
      [
        { x: 10, y: 20 },
        { x: 50, y: 20 },
      ],
      [
        { x: 30, y: 30 },
        { x: 30, y: 60 },
      ],
    ]);
    const img = decode(png as Uint8Array);
    // the box 10..50 × 20..60 widened by 3 each way
    expect([img.width, img.height, img.channels, img.depth]).toEqual([46, 46, 4, 8]);
    const data = new Uint8Array(img.data);
    const px = (x: number, y: number) => [...data.slice((y * 46 + x) * 4, (y * 46 + x) * 4 + 4)];
    // across the first stroke (along row 3, columns 3 to 42): opaque black, three rows thick
    const satirlar = Array.from({ length: 10 }, (_, y) => y).filter((y) => px(20, y)[3] === 255);
    expect(satirlar).toHaveLength(3);
    expect(satirlar.every((y) => y >= 1 && y <= 4)).toBe(true);
    // butt ends: nothing before the first point or past the last
    expect(px(3, 3)).toEqual([0, 0, 0, 255]);
    expect(px(2, 3)).toEqual([0, 0, 0, 0]);
    expect(px(42, 3)).toEqual([0, 0, 0, 255]);
    expect(px(43, 3)).toEqual([0, 0, 0, 0]);
    // the second stroke, and transparent ground between them
    expect(px(23, 30)).toEqual([0, 0, 0, 255]);
    expect(px(10, 30)).toEqual([0, 0, 0, 0]);
    // nothing but black of full or no alpha
    for (let i = 0; i < data.length; i += 4) {
      expect(data[i] + data[i + 1] + data[i + 2]).toBe(0);
      expect([0, 255]).toContain(data[i + 3]);
    }
  });

  it("a corner is closed by its mitre, beyond the two pieces", () => {
    // Given an L: right along y = 10, then down along x = 30
    const img = rasterizeSignature([
      [
        { x: 10, y: 10 },
        { x: 30, y: 10 },
        { x: 30, y: 30 },
      ],
    ]);
    if (!img) throw new Error("no picture");
    // the bend is at (23, 3) in the picture: the pieces end at x 23 and start at y 3, so the pixel above
    // and right of it is inked by the mitre alone
    expect(alfa(img, 23, 2)).toBe(255);
    expect(alfa(img, 23, 1)).toBe(255);
    // and past the mitre (its corner at 24.5, 1.5) nothing
    expect(alfa(img, 24, 1)).toBe(0);
    expect(alfa(img, 23, 0)).toBe(0);
  });
});
