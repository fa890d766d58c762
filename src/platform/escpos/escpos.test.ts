/*
 * Pins the exact bytes sent to the receipt printer, then the steps that lead to them: greying,
 * shrinking and packing dots into bits. Images are built in code from a function of x and y, so
 * each expected byte can be worked out by hand. One case goes through a real PNG to include the
 * decoder.
 */
import { encode } from "fast-png";
import { describe, expect, it } from "vitest";
import { type Pixels, rasterize, receiptBytes, resizeAverage, toGray } from "./index";
import { pngDecoder } from "./pngDecoder";

/** An RGBA image with every pixel from `at(x, y)`. */
function image(width: number, height: number, at: (x: number, y: number) => number[]): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(at(x, y), (y * width + x) * 4);
  return { width, height, data };
}

const hex = (bytes: Uint8Array) =>
  [...bytes].map((b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
/**
 * Header length: 2 + 3 + 2 + 4 command bytes, then two each for the row width in bytes and the
 * height. The tail is 3 for the feed, 5 line feeds and 3 for the cut.
 */
const HEAD = 15;
const TAIL = 11;

describe("receiptBytes", () => {
  it("sends a 288 × 50 PNG as 576 × 100 dots between the set-up and the feed and cut", async () => {
    // Given a decoded 288 × 50 PNG, black on its left half
    const half = image(288, 50, (x) => (x < 144 ? [0, 0, 0, 255] : [255, 255, 255, 255]));
    const png = encode({ ...half, channels: 4 });
    const pixels = await pngDecoder().decode(png);

    // When it becomes the printer's stream
    const bytes = receiptBytes(pixels);

    // Then the header, 72 × 100 raster bytes and the tail, exactly
    expect(hex(bytes.subarray(0, HEAD))).toBe("1B 40 1B 61 31 1C 2E 1D 76 30 00 48 00 64 00");
    expect(bytes.length).toBe(HEAD + 72 * 100 + TAIL);
    expect(hex(bytes.subarray(bytes.length - TAIL))).toBe("1B 64 02 0A 0A 0A 0A 0A 1D 56 30");
    const firstRow = bytes.subarray(HEAD, HEAD + 72);
    // 144 black source pixels double to 288 dots, which fill 36 bytes. Each target dot lies inside
    // a single source pixel, so no blended column appears at the edge.
    expect([...firstRow.subarray(0, 36)].every((b) => b === 0xff)).toBe(true);
    expect([...firstRow.subarray(36)].every((b) => b === 0)).toBe(true);
  });

  it("an all-white image gives all-zero raster bytes", () => {
    const bytes = receiptBytes(image(576, 3, () => [255, 255, 255, 255]));
    expect([...bytes.subarray(HEAD, bytes.length - TAIL)]).toEqual(new Array(72 * 3).fill(0));
  });

  it.each([
    [127, 0x80],
    [128, 0x00],
  ])("a leftmost pixel of gray %i gives the first byte %i", (level, first) => {
    // At 576 pixels wide nothing is resized, so the level reaches the threshold unchanged: 127 is
    // still black and sets the top bit, 128 is paper.
    const bytes = receiptBytes(
      image(576, 1, (x) => (x === 0 ? [level, level, level, 255] : [255, 255, 255, 255])),
    );
    expect(bytes[HEAD]).toBe(first);
  });

  it("a transparent area prints as paper, not as a black block", () => {
    // Colour bytes of 0 with alpha 0 would count as black if the image were not laid on white
    // first.
    const bytes = receiptBytes(image(576, 2, () => [0, 0, 0, 0]));
    expect([...bytes.subarray(HEAD, bytes.length - TAIL)].every((b) => b === 0)).toBe(true);
  });

  it("writes a height above 255 low byte first", () => {
    const bytes = receiptBytes(image(576, 300, () => [255, 255, 255, 255]));
    // Bytes 11 to 14 hold width and height; 300 is 0x012C, sent as 2C 01.
    expect(hex(bytes.subarray(11, HEAD))).toBe("48 00 2C 01");
  });
});

describe("image preparation", () => {
  it("weighs red, green and blue by 0.299, 0.587 and 0.114", () => {
    const gray = toGray(
      image(3, 1, (x) =>
        [
          [255, 0, 0],
          [0, 255, 0],
          [0, 0, 255],
        ][x].concat(255),
      ),
    );
    // 255 times each weight is 76.245, 149.685 and 29.07, rounded to the nearest whole level.
    expect([...gray]).toEqual([76, 150, 29]);
  });

  it("shrinks by averaging the covered area", () => {
    // Given 4 pixels: black, white, black, white. When halved. Then two mid grays
    const out = resizeAverage(
      image(4, 2, (x) => (x % 2 ? [255, 255, 255, 255] : [0, 0, 0, 255])),
      2,
    );
    expect(out.height).toBe(1);
    // Each target pixel covers one black and one white: (0 + 255) / 2 = 127.5, which rounds up to
    // 128.
    expect([...out.data]).toEqual([128, 128, 128, 255, 128, 128, 128, 255]);
  });

  it("puts the leftmost dot in the most significant bit", () => {
    const gray = new Uint8Array(16).fill(255);
    gray[0] = 0;
    gray[9] = 0;
    // Dot 9 is the second dot of the second byte, so it sets 0x80 >> 1 = 0x40.
    expect([...rasterize(gray, 16, 1)]).toEqual([0x80, 0x40]);
  });
});
