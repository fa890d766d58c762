/*
 * Pins the JSON a retail order line is sent as: its keys, their order, and what partial or foreign
 * input turns into. The expected order is written out by hand instead of being taken from
 * `stoklarAnahtarlari`, so a change to that list fails here.
 */
import { describe, expect, it } from "vitest";
import { Stoklar, type StoklarMetinleri, stoklarAnahtarlari } from "./stokModel";

/** A line whose every text differs, so a key written from the wrong field shows. */
const metinler = (): StoklarMetinleri =>
  Object.fromEntries(stoklarAnahtarlari.map((k, i) => [k, `${k}-${i}`])) as StoklarMetinleri;

describe("retail Stoklar", () => {
  it("writes the 25 keys in the service's order: slots 1 and 4 rate first, slots 2, 3, 5 and 6 amount first", () => {
    const json = new Stoklar(metinler()).toJson();
    // The order is checked on the array of keys, because `toEqual` on two objects ignores key
    // order.
    expect(Object.keys(json)).toEqual([
      "guid",
      "cinsi",
      "stokKod",
      "stokAdi",
      "birim",
      "birimFiyat",
      "kdvFiyat",
      "kdvYuzde",
      "kdvPrntr",
      "kdv",
      "adet",
      "teslim",
      "iade",
      "iskontoYuzde",
      "iskonto",
      "iskonto2",
      "iskonto2Yuzde",
      "iskonto3",
      "iskonto3Yuzde",
      "iskonto4Yuzde",
      "iskonto4",
      "iskonto5",
      "iskonto5Yuzde",
      "iskonto6",
      "iskonto6Yuzde",
    ]);
    // each key carries its own text
    expect(json).toEqual(metinler());
  });

  it("takes only its own keys from what it is built with; a key left out is the empty text", () => {
    // The spread gets the two foreign keys past the compiler, which rejects unknown keys written
    // directly in the literal.
    const s = new Stoklar({ stokKod: "YAG-0001", teslim: "3", ...{ dovizKur: "1", partiKodu: "P" } });
    expect(Object.keys(s.toJson())).toHaveLength(25);
    expect(s.toJson()).toMatchObject({ stokKod: "YAG-0001", teslim: "3", iade: "", guid: "" });
    expect(s.toJson()).not.toHaveProperty("dovizKur");
  });
});
