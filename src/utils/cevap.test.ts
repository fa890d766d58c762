/*
 * Pins how loosely typed reply values are read as texts, keys, codes, figures and lists. Each
 * table row pairs an input with its expected reading and runs as its own case. The null and
 * undefined rows fix the fallbacks, which differ by reader: "" for texts and keys, null for codes
 * and figures.
 */
import { describe, expect, it } from "vitest";
import { cevapAnahtari, cevapKodu, cevapListesi, cevapMetni } from "./cevap";
import { servisSayisiCoz } from "./sayi";

describe("reading what the service answers", () => {
  it.each<[unknown, string]>([
    ["SIP", "SIP"],
    [103, "103"],
    [3480.5, "3480.5"],
    [0, "0"],
    [null, ""],
    [undefined, ""],
    [Number.NaN, ""],
    [true, ""],
    [{ a: 1 }, ""],
    [["x"], ""],
  ])("a text is due: %j reads %j", (v, metin) => {
    expect(cevapMetni(v)).toBe(metin);
  });

  // A number keeps its type here: 12 must stay 12, and `toBe` would reject "12".
  it.each<[unknown, string | number]>([
    ["12", "12"],
    [12, 12],
    ["", ""],
    [null, ""],
    [undefined, ""],
    [Number.NaN, ""],
    [true, ""],
  ])("a key that goes on unchanged: %j goes as %j", (v, anahtar) => {
    expect(cevapAnahtari(v)).toBe(anahtar);
  });

  // An empty code stays "", distinct from the null of an absent one.
  it.each<[unknown, string | null]>([
    ["MK-01", "MK-01"],
    [4, "4"],
    ["", ""],
    [null, null],
    [undefined, null],
  ])("a code is due: %j reads %j (none when the reply has none)", (v, kod) => {
    expect(cevapKodu(v)).toBe(kod);
  });

  // "12,5" must give null, not a partial 12.
  it.each<[unknown, number | null]>([
    ["3480.50", 3480.5],
    [" 12 ", 12],
    [18400.5, 18400.5],
    ["-0.5", -0.5],
    ["1.234,50", null],
    ["12,5", null],
    ["", null],
    [null, null],
    [undefined, null],
    [Number.POSITIVE_INFINITY, null],
  ])("a figure: %j reads %j (a point is the decimal mark)", (v, sayi) => {
    expect(servisSayisiCoz(v)).toBe(sayi);
  });

  it("a list where a list is due: anything else is an empty list", () => {
    expect(cevapListesi([1, 2])).toEqual([1, 2]);
    // The text "[]" is not parsed, so it too reads as an empty list.
    for (const v of [null, undefined, {}, "[]", 3]) expect(cevapListesi(v)).toEqual([]);
  });
});
