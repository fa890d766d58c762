/**
 * The receipt printer's byte stream: a document page as one raster image 576 dots wide.
 * Everything here works on plain pixel arrays, so it runs the same in the browser and in Node;
 * only decoding the downloaded image needs the browser (see canvasDecoder.ts).
 */

/** An image as rows of RGBA bytes, top row first. */
export type Pixels = { width: number; height: number; data: Uint8Array | Uint8ClampedArray };

/** Dots in one printed row of an 80 mm thermal printer. */
export const PRINTER_DOTS = 576;

/** Levels at or below this print as a black dot. */
export const BLACK_LEVEL = 127;

/**
 * Lay a possibly transparent image on white paper. A transparent pixel's colour bytes are usually 0,
 * which would otherwise print as a solid black area.
 */
export function onWhite(src: Pixels): Pixels {
  const out = new Uint8Array(src.width * src.height * 4);
  for (let i = 0; i < out.length; i += 4) {
    const a = src.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(src.data[i + c] * a + 255 * (1 - a));
    out[i + 3] = 255;
  }
  return { width: src.width, height: src.height, data: out };
}

/** For each target cell, the source cells it covers and by how much (a box filter). */
function coverage(from: number, to: number): { index: number[]; weight: number[] }[] {
  const scale = from / to;
  const cells: { index: number[]; weight: number[] }[] = [];
  for (let t = 0; t < to; t++) {
    const start = t * scale;
    const end = start + scale;
    const index: number[] = [];
    const weight: number[] = [];
    for (let s = Math.floor(start); s < Math.min(from, Math.ceil(end)); s++) {
      const w = Math.min(end, s + 1) - Math.max(start, s);
      if (w > 0) {
        index.push(s);
        weight.push(w / scale);
      }
    }
    cells.push({ index, weight });
  }
  return cells;
}

/**
 * Resize to `width` pixels, the height in proportion, each target pixel the average of the source
 * area it covers (a pure copy when the size does not change).
 */
export function resizeAverage(src: Pixels, width: number): Pixels {
  const height = Math.max(1, Math.round((src.height * width) / src.width));
  if (width === src.width && height === src.height) return src;
  const cols = coverage(src.width, width);
  const rows = coverage(src.height, height);
  // columns first, into floats, then rows: the two passes of a separable filter
  const mid = new Float64Array(width * src.height * 4);
  for (let y = 0; y < src.height; y++) {
    for (let x = 0; x < width; x++) {
      const { index, weight } = cols[x];
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let k = 0; k < index.length; k++)
          sum += src.data[(y * src.width + index[k]) * 4 + c] * weight[k];
        mid[(y * width + x) * 4 + c] = sum;
      }
    }
  }
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const { index, weight } = rows[y];
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let k = 0; k < index.length; k++) sum += mid[(index[k] * width + x) * 4 + c] * weight[k];
        out[(y * width + x) * 4 + c] = Math.min(255, Math.max(0, Math.round(sum)));
      }
    }
  }
  return { width, height, data: out };
}

/** One gray level per pixel: 0.299 R + 0.587 G + 0.114 B (ITU-R BT.601), 0 to 255. */
export function toGray(src: Pixels): Uint8Array {
  const out = new Uint8Array(src.width * src.height);
  for (let p = 0; p < out.length; p++) {
    const i = p * 4;
    out[p] = Math.round(0.299 * src.data[i] + 0.587 * src.data[i + 1] + 0.114 * src.data[i + 2]);
  }
  return out;
}

/**
 * Rows of dots, eight to a byte, the leftmost dot in the most significant bit; a dot is black (1)
 * where the level is 127 or less.
 */
export function rasterize(gray: Uint8Array, width: number, height: number): Uint8Array {
  const rowBytes = Math.ceil(width / 8);
  const out = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (gray[y * width + x] <= BLACK_LEVEL) out[y * rowBytes + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  return out;
}

const INIT = [0x1b, 0x40]; // ESC @
const CENTRE = [0x1b, 0x61, 0x31]; // ESC a "1"
const NO_KANJI = [0x1c, 0x2e]; // FS .
const RASTER = [0x1d, 0x76, 0x30, 0x00]; // GS v 0, normal density
const FEED_TWO = [0x1b, 0x64, 0x02]; // ESC d 2
const FIVE_LINES = [0x0a, 0x0a, 0x0a, 0x0a, 0x0a];
const CUT = [0x1d, 0x56, 0x30]; // GS V "0"

/** The whole print: set-up, the raster image, feed and cut. No code table, font or text command. */
export function rasterStream(raster: Uint8Array, rowBytes: number, height: number): Uint8Array {
  const head = [
    ...INIT,
    ...CENTRE,
    ...NO_KANJI,
    ...RASTER,
    rowBytes & 0xff,
    rowBytes >> 8,
    height & 0xff,
    (height >> 8) & 0xff,
  ];
  const tail = [...FEED_TWO, ...FIVE_LINES, ...CUT];
  const out = new Uint8Array(head.length + raster.length + tail.length);
  out.set(head, 0);
  out.set(raster, head.length);
  out.set(tail, head.length + raster.length);
  return out;
}

/** A decoded page image as the printer's byte stream. */
export function receiptBytes(image: Pixels): Uint8Array {
  const sized = resizeAverage(onWhite(image), PRINTER_DOTS);
  const raster = rasterize(toGray(sized), sized.width, sized.height);
  return rasterStream(raster, PRINTER_DOTS / 8, sized.height);
}

/**
 * Turns image bytes into pixels and pixels into a JPEG. The receipt printing decodes downloaded pages;
 * the stock pictures are decoded and written again as JPEG, smaller, before they are uploaded.
 */
export type ImageDecoder = {
  decode(bytes: Uint8Array): Promise<Pixels>;
  /** A baseline JPEG of the pixels at `quality` (1 to 100), the pixel size unchanged. */
  encodeJpeg(image: Pixels, quality: number): Promise<Uint8Array>;
};

export const DECODE_FAILED = "Görüntü çözülemedi";
export const ENCODE_FAILED = "JPEG yazılamadı";

/** Where no decoder is installed nothing can be decoded or encoded. */
export function noImageDecoder(): ImageDecoder {
  return {
    decode: () => Promise.reject(new Error(DECODE_FAILED)),
    encodeJpeg: () => Promise.reject(new Error(ENCODE_FAILED)),
  };
}

/**
 * A decoder tests steer: bytes starting with 0 do not decode, any others decode as a picture of
 * `width` × `height`; the JPEG at a quality has `sizeAt(quality)` bytes. `encodings` lists the
 * qualities asked for, in order.
 */
export function fakeImageDecoder(
  sizeAt: (quality: number) => number,
  { width = 1080, height = 1920 }: { width?: number; height?: number } = {},
): ImageDecoder & { encodings: number[] } {
  const encodings: number[] = [];
  return {
    encodings,
    async decode(bytes) {
      if (bytes.length === 0 || bytes[0] === 0) throw new Error(DECODE_FAILED);
      return { width, height, data: new Uint8Array(4) };
    },
    async encodeJpeg(_image, quality) {
      encodings.push(quality);
      return new Uint8Array(sizeAt(quality)).fill(quality);
    },
  };
}

let decoder: ImageDecoder = noImageDecoder();

export function imageDecoder(): ImageDecoder {
  return decoder;
}

export function installImageDecoder(next: ImageDecoder): void {
  decoder = next;
}
