// Draws the dashboard card pictures (public/assets/genel-dashboard-icon/N.png and
// public/assets/finans-icon/N.png): simple flat shapes of our own, anti-aliased by supersampling.
// Run: node scripts/dashboard-icons.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

/**
 * The shapes below use fixed coordinates from 0 to 96, so a different value crops the pictures or
 * leaves a margin instead of scaling them.
 */
const SIZE = 96;
const SS = 4; // samples per pixel side

/**
 * Works bit by bit, without a table: -(c & 1) is all ones when the low bit is set and 0 otherwise,
 * so the polynomial is mixed in only then. The final >>> 0 makes the result unsigned, since
 * writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The 12 extra bytes are length, type and checksum, 4 each. The checksum covers type and data but
 * not the length: for the 13 bytes of IHDR it reads bytes 4 to 20 and is written at 21.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(rgba) {
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    // Each row starts with a filter byte, 0 for unfiltered, so a row takes 385 bytes, not 384.
    raw[y * (SIZE * 4 + 1)] = 0;
    rgba.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  // 8 bits per channel, colour type 6 (RGB with alpha), standard compression and filtering, no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A picture is a list of [shape test (x, y in 0..96) → inside?, colour]; later shapes paint over earlier ones. */
function render(shapes) {
  const out = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++)
    for (let px = 0; px < SIZE; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SS; sy++)
        for (let sx = 0; sx < SS; sx++) {
          const x = px + (sx + 0.5) / SS;
          const y = py + (sy + 0.5) / SS;
          let col = null;
          // No break here: the last shape that contains the sample must win.
          for (const [inside, c] of shapes) if (inside(x, y)) col = c;
          if (col) {
            r += col[0];
            g += col[1];
            b += col[2];
            a += 255;
          }
        }
      const n = SS * SS;
      const i = (py * SIZE + px) * 4;
      if (a > 0) {
        // The number of samples hit. Colour is averaged over these alone because PNG alpha is not
        // premultiplied; dividing by all 16 would darken the edges. With 4 of 16 samples in C.red,
        // r is 916 / 4 = 229 and alpha 1020 / 16 = 63.75, stored as 63.
        const cover = a / 255;
        out[i] = r / cover;
        out[i + 1] = g / cover;
        out[i + 2] = b / cover;
      }
      out[i + 3] = a / n;
    }
  return png(out);
}

/**
 * Clamps the point to the rectangle shrunk by rad and tests the distance to that spot, which
 * rounds only the corners. For kasa's first shape, (15, 31) clamps to (22, 38): 49 + 49 = 98
 * exceeds 64, so it is outside. With rad 0 the distance is 0 and the box test decides.
 */
const rect =
  (x0, y0, x1, y1, rad = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
    const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
    return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
  };
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
/**
 * Even-odd rule: each edge crossed to the right of the point flips the result. A horizontal edge
 * never passes the first comparison, so the division by yj - yi cannot be by zero.
 */
const poly = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const C = {
  indigo: [63, 81, 181],
  indigoLight: [159, 168, 218],
  brand: [0, 72, 173],
  teal: [0, 137, 123],
  green: [67, 160, 71],
  orange: [251, 140, 0],
  red: [229, 57, 53],
  purple: [142, 36, 170],
  amber: [255, 193, 7],
  white: [255, 255, 255],
  grey: [176, 190, 197],
};

const kasa = [
  [rect(14, 30, 82, 80, 8), C.indigo],
  [rect(22, 40, 74, 70, 4), C.indigoLight],
  [rect(38, 22, 58, 34, 3), C.amber],
  [circle(48, 55, 7), C.indigo],
];
const banka = [
  [
    poly([
      [48, 12],
      [86, 34],
      [10, 34],
    ]),
    C.teal,
  ],
  [rect(18, 38, 26, 72), C.teal],
  [rect(35, 38, 43, 72), C.teal],
  [rect(53, 38, 61, 72), C.teal],
  [rect(70, 38, 78, 72), C.teal],
  [rect(10, 76, 86, 84, 2), C.teal],
];
const yukari = [
  [circle(48, 48, 38), C.green],
  [
    poly([
      [48, 20],
      [72, 48],
      [56, 48],
      [56, 74],
      [40, 74],
      [40, 48],
      [24, 48],
    ]),
    C.white,
  ],
];
const asagi = [
  [circle(48, 48, 38), C.red],
  [
    poly([
      [48, 76],
      [72, 48],
      [56, 48],
      [56, 22],
      [40, 22],
      [40, 48],
      [24, 48],
    ]),
    C.white,
  ],
];
const cubuk = [
  [rect(14, 56, 28, 82, 3), C.orange],
  [rect(34, 38, 48, 82, 3), C.orange],
  [rect(54, 24, 68, 82, 3), C.orange],
  [rect(74, 46, 86, 82, 3), C.orange],
];
const pasta = [
  [circle(48, 48, 36), C.purple],
  [(x, y) => circle(48, 48, 36)(x, y) && x >= 48 && y <= 48, C.amber],
];
const para = [
  [circle(48, 48, 36), C.amber],
  [ring(48, 48, 28, 32), [255, 160, 0]],
  [rect(44, 26, 52, 70, 2), [230, 126, 0]],
  [rect(34, 36, 62, 42, 2), [230, 126, 0]],
  [rect(34, 50, 62, 56, 2), [230, 126, 0]],
];
const cuzdan = [
  [rect(12, 26, 84, 78, 10), C.brand],
  [rect(56, 42, 90, 62, 6), [25, 118, 210]],
  [circle(66, 52, 4), C.white],
];
const cek = [
  [rect(8, 24, 88, 72, 6), C.purple],
  [rect(16, 34, 56, 38), C.white],
  [rect(16, 44, 70, 48), C.white],
  [rect(16, 58, 44, 62), C.white],
  [circle(74, 58, 7), C.amber],
];
const kart = [
  [rect(8, 22, 88, 74, 8), C.red],
  [rect(8, 32, 88, 42), [120, 20, 20]],
  [rect(16, 52, 34, 64, 3), C.amber],
  [rect(44, 58, 80, 62, 2), C.white],
];
/**
 * Each amber disc sits 4 above a darker one, which leaves a crescent showing below as the coin's
 * edge.
 */
const paralar = [
  [circle(40, 58, 24), [230, 126, 0]],
  [circle(40, 54, 24), C.amber],
  [circle(60, 42, 24), [230, 126, 0]],
  [circle(60, 38, 24), C.amber],
  [ring(60, 38, 16, 19), [255, 160, 0]],
];

/**
 * The position in a list is the file name, so inserting a picture renumbers those after it: cubuk
 * is 4.png in the first folder and 5.png in the second.
 */
const pictures = {
  "genel-dashboard-icon": [kasa, banka, yukari, asagi, cubuk, pasta, para, cuzdan],
  "finans-icon": [paralar, banka, cek, kart, cuzdan, cubuk, pasta, para],
};

for (const [folder, list] of Object.entries(pictures)) {
  // The trailing slash matters: without it the file name would replace the folder's name when
  // resolved, and both lists would overwrite each other in assets.
  const dir = new URL(`../public/assets/${folder}/`, import.meta.url);
  mkdirSync(dir, { recursive: true });
  for (const [i, shapes] of list.entries()) writeFileSync(new URL(`${i}.png`, dir), render(shapes));
}
