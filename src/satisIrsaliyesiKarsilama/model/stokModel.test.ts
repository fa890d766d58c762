/*
 * Pins the fulfilment line's record: which keys it writes and in what order, and how strictly an
 * order row from the service is turned into texts.
 */
import { describe, expect, it } from "vitest";
import { karsilamaAnahtarlari, Stoklar } from "./stokModel";

describe("the fulfilment line", () => {
  it("writes all 35 keys in the service's order, each empty for an empty line", () => {
    const json = new Stoklar().toJson();
    expect(Object.keys(json)).toEqual([...karsilamaAnahtarlari]);
    // The key order is compared with the same list the model is built from, so this fixed count is
    // what notices a key added or dropped.
    expect(karsilamaAnahtarlari).toHaveLength(35);
    expect(Object.values(json).every((v) => v === "")).toBe(true);
  });

  it("takes an order row's texts, a missing or null note and address as empty", () => {
    const row: Record<string, unknown> = Object.fromEntries(karsilamaAnahtarlari.map((k) => [k, `${k}-x`]));
    delete row.aciklama;
    row.adresNo = null;
    const s = Stoklar.siparisSatiri(row);
    expect(s.stokKod).toBe("stokKod-x");
    expect([s.aciklama, s.adresNo]).toEqual(["", ""]);
  });

  it("takes a quantity or amount sent as a JSON number as its text", () => {
    // An empty string is accepted in these fields; only a missing, null or non-text value is
    // refused. A numeric 0 must become "0", not "".
    const row: Record<string, unknown> = Object.fromEntries(karsilamaAnahtarlari.map((k) => [k, ""]));
    Object.assign(row, { adet: 10, teslimMiktar: 0, birimFiyat: 12.5 });
    const s = Stoklar.siparisSatiri(row);
    expect([s.adet, s.teslimMiktar, s.birimFiyat]).toEqual(["10", "0", "12.5"]);
  });

  it.each<[string, unknown]>([
    ["an object", { deger: 10 }],
    ["a missing key", undefined],
    ["null", null],
  ])("refuses an order row whose adet is %s, naming the key", (_, adet) => {
    const row: Record<string, unknown> = Object.fromEntries(karsilamaAnahtarlari.map((k) => [k, ""]));
    row.adet = adet;
    expect(() => Stoklar.siparisSatiri(row)).toThrow("adet");
  });
});
