/*
 * Exercises the helpers that build, write and read records by walking a declared list of keys,
 * pinning both the output order and the treatment of bad values. The lenient reader has to fall
 * back to a default or blank the value, while the strict readers have to throw an error that names
 * the key. The strict refusal rows carry one bad value each, so the key in the message can only
 * come from that value.
 */
import { describe, expect, it } from "vitest";
import {
  degerleriKatiOku,
  metinleriAl,
  metinleriKatiOku,
  metinleriOku,
  metinleriYaz,
} from "./siraliMetinler";

/**
 * Neither alphabetical nor the order of the inputs below, so sorting the keys or copying the
 * input's order would show up as a failure.
 */
const ANAHTARLAR = ["b", "a", "c"] as const;

describe("ordered text records", () => {
  it("builds and writes in the tuple's order, whatever order the input had", () => {
    const al = metinleriAl(ANAHTARLAR, { c: "3", a: "1" }, { b: "0" });
    // `toEqual` ignores key order, so the order needs this separate check on `Object.keys`.
    expect(Object.keys(al)).toEqual(["b", "a", "c"]);
    expect(al).toEqual({ b: "0", a: "1", c: "3" });
    const yazilan = metinleriYaz(ANAHTARLAR, { ...al, fazla: "x" } as typeof al);
    expect(Object.keys(yazilan)).toEqual(["b", "a", "c"]);
  });

  it("a lenient read turns numbers into text and missing or null keys into defaults", () => {
    expect(metinleriOku(ANAHTARLAR, { a: 5.5, b: null, d: "fazla" }, { b: "0", c: "1" })).toEqual({
      b: "0",
      a: "5.5",
      c: "1",
    });
  });

  it.each([
    ["an object", { x: 1 }],
    ["a list", ["1", "2"]],
    ["a flag", true],
  ])("a lenient read takes %s where a text is due as the empty text, not its JSON", (_, deger) => {
    // The default "0" for `a` must not appear: defaults replace null or missing values only, and
    // `deger` is neither.
    expect(metinleriOku(ANAHTARLAR, { a: deger, b: "2", c: 3 }, { a: "0" })).toEqual({
      b: "2",
      a: "",
      c: "3",
    });
  });

  it.each([
    ["a number", { a: 2, b: "", c: "" }, "a"],
    ["a missing key", { a: "", c: "" }, "b"],
    ["a null", { a: "", b: "", c: null }, "c"],
    ["a flag", { a: "", b: true, c: "" }, "b"],
    ["an object", { a: { a: "1" }, b: "", c: "" }, "a"],
    ["a number that is none", { a: Number.NaN, b: "", c: "" }, "a"],
  ])("a strict read refuses %s, naming the key", (_, map, anahtar) => {
    expect(() => metinleriKatiOku(ANAHTARLAR, map)).toThrow(`${anahtar} alanı okunamadı`);
  });

  it.each([
    ["texts", { a: "x", b: "12.5", c: "3" }],
    ["JSON numbers", { a: 7, b: 12.5, c: 3 }],
  ])("a strict read of a record with numbers takes %s alike", (_, map) => {
    const alanlar = [
      ["a", "metin"],
      ["b", "metinSayi"],
      ["c", "sayi"],
    ] as const;
    expect(degerleriKatiOku(alanlar, map)).toEqual({
      a: typeof map.a === "number" ? "7" : "x",
      b: 12.5,
      c: 3,
    });
    // The spread keeps `a` and `b` readable, so the walk gets past them and fails at `c`.
    expect(() => degerleriKatiOku(alanlar, { ...map, c: "üç" })).toThrow("c alanı okunamadı");
  });

  it("a strict read with numbers takes a JSON number as its decimal text, as every reply reader does", () => {
    expect(metinleriKatiOku(ANAHTARLAR, { a: 2, b: 12.5, c: "3" }, true)).toEqual({
      b: "12.5",
      a: "2",
      c: "3",
    });
    expect(() => metinleriKatiOku(ANAHTARLAR, { a: Number.NaN, b: "", c: "" }, true)).toThrow(
      "a alanı okunamadı",
    );
    expect(() => metinleriKatiOku(ANAHTARLAR, { a: true, b: "", c: "" }, true)).toThrow("a alanı okunamadı");
  });

  it("a strict read keeps the texts and ignores extra keys", () => {
    expect(metinleriKatiOku(ANAHTARLAR, { a: "1", b: "2", c: "3", d: 4 })).toEqual({
      b: "2",
      a: "1",
      c: "3",
    });
  });
});
