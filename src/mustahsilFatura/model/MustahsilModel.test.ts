/*
 * Checks that a receipt line survives the trip from the service's JSON through fromJson and back
 * through toJson, and that a bad key stops the read. The base map is built from MUSTAHSIL_ALANLARI
 * itself, giving each key a value of its declared reading, so a test overrides just the keys it is
 * about.
 */
import { describe, expect, it } from "vitest";
import { MUSTAHSIL_ALANLARI, MustahsilModel } from "./MustahsilModel";

/** A line as the service sends it, every key in its reading's type. */
const json = (): Record<string, unknown> =>
  Object.fromEntries(
    MUSTAHSIL_ALANLARI.map(([k, okuma]) => [k, okuma === "metin" ? "x" : okuma === "sayi" ? 3 : "1250.5"]),
  );

describe("MustahsilModel", () => {
  it("reads the texts that hold numbers as numbers and writes all 29 keys back in order", () => {
    // The extra key must be dropped: copied through, it would break both the key list and the
    // count of 29.
    const satir = MustahsilModel.fromJson({ ...json(), fazla: "yok sayılır" });
    const yazilan = MustahsilModel.toJson(satir);
    expect(Object.keys(yazilan)).toEqual(MUSTAHSIL_ALANLARI.map(([k]) => k));
    expect(Object.keys(yazilan)).toHaveLength(29);
    expect([yazilan.tutar, yazilan.anaTutar, yazilan.komisyonYuzde, yazilan.oldDoviz]).toEqual([
      1250.5, 1250.5, 1250.5, 1250.5,
    ]);
    expect([yazilan.miktar, yazilan.kodu]).toEqual([3, "x"]);
  });

  it("takes numbers and texts the service sent either way, as every reply reader does", () => {
    const okunan = MustahsilModel.fromJson({ ...json(), kodu: 12, miktar: "10", tutar: 1250.5 });
    expect([okunan.kodu, okunan.miktar, okunan.tutar]).toEqual(["12", 10, 1250.5]);
  });

  // Each row spoils one key of an otherwise readable line, so the key named in the error can only
  // be that one. "1,5" fails because these texts are plain decimals, not Turkish money.
  it.each([
    ["a missing key", { guid: undefined }, "guid"],
    ["a flag where a text belongs", { kodu: true }, "kodu"],
    ["a text that is not a number where a number belongs", { miktar: "on" }, "miktar"],
    ["a list where a number text belongs", { tutar: [1250.5] }, "tutar"],
    ["a text that is not a number", { komisyonYuzde: "1,5" }, "komisyonYuzde"],
    ["an empty number text", { oldDoviz: "" }, "oldDoviz"],
    ["null", { birimFiyat: null }, "birimFiyat"],
  ])("%s fails the read, naming the key", (_, degisen, anahtar) => {
    expect(() => MustahsilModel.fromJson({ ...json(), ...degisen })).toThrow(`${anahtar} alanı okunamadı`);
  });
});
