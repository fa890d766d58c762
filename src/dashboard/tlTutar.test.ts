/*
 * Checks lira texts: dots between thousands, two decimals, and -0.001 rounding to a zero without a
 * minus.
 */
import { describe, expect, it } from "vitest";
import { tlTutar } from "./tlTutar";

describe("tlTutar", () => {
  it.each([
    [1234.5, "₺1.234,50"],
    [-1234.5, "-₺1.234,50"],
    [0, "₺0,00"],
    [1500, "₺1.500,00"],
    [1234567.891, "₺1.234.567,89"],
    [-0.001, "₺0,00"],
  ])("%s shows as %s", (tutar, text) => {
    expect(tlTutar(tutar)).toBe(text);
  });
});
