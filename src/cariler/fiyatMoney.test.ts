/*
 * Checks fiyatMoney against a table of comma-decimal texts, empty and digitless ones included.
 */
import { describe, expect, it } from "vitest";
import { fiyatMoney } from "./fiyatMoney";

describe("a typed amount as the number a card save sends", () => {
  it.each([
    ["", 0],
    ["0,00", 0],
    ["12,5", 12.5],
    ["1.250,75", 1250.75],
    [",", 0],
  ])("%j is %d", (text, n) => {
    // `toBe` compares by Object.is, so -0 or NaN fails a 0 row.
    expect(fiyatMoney(text)).toBe(n);
  });
});
