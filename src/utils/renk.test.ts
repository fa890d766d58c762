/*
 * Drives the two colour readers with tables of accepted and refused values. An accepted value must
 * come back as lower-case CSS hex with the alpha digits last, and a refused one as null.
 * `argbRenk` is run both without and with its `metin` option, since texts count only with it.
 */
import { describe, expect, it } from "vitest";
import { argbRenk, hexRenk } from "./renk";

describe("argbRenk", () => {
  it.each([
    [0xff3949ab, "#3949abff"],
    [0x80ff0000, "#ff000080"],
    [-16777216, "#000000ff"], // the same opaque black sent as a signed 32-bit number
    [0, "#00000000"],
  ])("%i is %s", (argb, css) => {
    expect(argbRenk(argb)).toBe(css);
  });

  // 1.5 is not whole, the text needs the `metin` option, and 0x1ffffffff is whole but above
  // 0xffffffff.
  it.each([[1.5], ["0xff3949ab"], [null], [0x1ffffffff]])("%j is no colour", (v) => {
    expect(argbRenk(v)).toBeNull();
  });
});

describe("argbRenk of a text", () => {
  it.each([
    ["0xFF2E7D32", "#2e7d32ff"],
    ["0xFFf1f1f1", "#f1f1f1ff"],
    [" 0x801565c0 ", "#1565c080"],
    ["4281236786", "#2e7d32ff"], // the same green in decimal digits
    ["-16777216", "#000000ff"],
    [0xff1565c0, "#1565c0ff"], // a number still reads as one
  ])("%j is %s", (v, css) => {
    expect(argbRenk(v, { metin: true })).toBe(css);
  });

  // "0xFF2E7D32AA" has ten hex digits where eight is the limit, and "99999999999" has eleven
  // decimal digits where ten is.
  it.each([["yeşil"], [""], ["0x"], ["0xFF2E7D32AA"], ["#FF2E7D32"], ["12.5"], ["99999999999"]])(
    "%j is no colour",
    (v) => {
      expect(argbRenk(v, { metin: true })).toBeNull();
    },
  );
});

describe("hexRenk", () => {
  it.each([
    ["#2E7D32", "#2e7d32ff"],
    ["#ffffff", "#ffffffff"],
    [" #1E88E5 ", "#1e88e5ff"],
  ])("%j is the opaque %s", (v, css) => {
    expect(hexRenk(v)).toBe(css);
  });

  it.each([["yeşil"], ["2E7D32"], ["#2E7D3"], ["#FF2E7D32"], ["#GG7D32"], [""], [0xff2e7d32], [null]])(
    "%j is no colour",
    (v) => {
      expect(hexRenk(v)).toBeNull();
    },
  );
});
