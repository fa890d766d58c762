import { describe, expect, it } from "vitest";
import { argbRenk } from "./renk";

describe("argbRenk", () => {
  it.each([
    [0xff3949ab, "#3949abff"],
    [0x80ff0000, "#ff000080"],
    [-16777216, "#000000ff"], // the same opaque black sent as a signed 32-bit number
    [0, "#00000000"],
  ])("%i is %s", (argb, css) => {
    expect(argbRenk(argb)).toBe(css);
  });

  it.each([[1.5], ["0xff3949ab"], [null], [0x1ffffffff]])("%j is no colour", (v) => {
    expect(argbRenk(v)).toBeNull();
  });
});
