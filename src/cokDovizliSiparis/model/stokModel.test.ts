/*
 * Pins the key order and the reading rules of the order line model. Each case starts from one
 * sample line built from the model's own key list, with texts such as "guid-0" and "cinsi-1", then
 * passes it through the constructor, `toJson` or `fromJson`. Nothing is shared between cases,
 * because the sample is built anew on each call.
 */
import { describe, expect, it } from "vitest";
import { Stoklar, type StoklarMetinleri, stoklarAnahtarlari } from "./stokModel";

/** A line whose every text differs, so a key written from the wrong field shows. */
const metinler = (): StoklarMetinleri =>
  Object.fromEntries(stoklarAnahtarlari.map((k, i) => [k, `${k}-${i}`])) as StoklarMetinleri;

describe("multi-currency Stoklar", () => {
  it("writes the 31 keys in the service's order: slot 1 percentage first, slots 2 to 6 amount first", () => {
    const anahtarlar = Object.keys(new Stoklar(metinler()).toJson());
    expect(anahtarlar).toHaveLength(31);
    // The expected keys are spelled out because the sample follows `stoklarAnahtarlari`: a
    // reordering there would go unnoticed if compared with that list. The three slices cover
    // indexes 0–10, 11–22 and 23–30, so 11 + 12 + 8 = 31 keys.
    expect(anahtarlar.slice(0, 11)).toEqual([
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
    ]);
    expect(anahtarlar.slice(11, 23)).toEqual([
      "iskontoYuzde",
      "iskonto",
      "iskonto2",
      "iskonto2Yuzde",
      "iskonto3",
      "iskonto3Yuzde",
      "iskonto4",
      "iskonto4Yuzde",
      "iskonto5",
      "iskonto5Yuzde",
      "iskonto6",
      "iskonto6Yuzde",
    ]);
    expect(anahtarlar.slice(23)).toEqual([
      "partiKodu",
      "lotNo",
      "seriNo",
      "sormMrkzAlt",
      "aciklama",
      "proje",
      "dovizKur",
      "dovizFiyat",
    ]);
  });

  it("gives back the same 31 texts through toJson and fromJson, ignoring extra keys", () => {
    const m = metinler();
    const okunan = Stoklar.fromJson({ ...new Stoklar(m).toJson(), fazla: 5, otv: null });
    expect(okunan.toJson()).toEqual(m);
    // `toEqual` ignores the order of object keys, so the order after a read needs its own check.
    expect(Object.keys(okunan.toJson())).toEqual([...stoklarAnahtarlari]);
  });

  it("reads figures the service sends as JSON numbers as their texts", () => {
    const okunan = Stoklar.fromJson({ ...metinler(), adet: 2, birimFiyat: 12.5, dovizFiyat: 35.1275 });
    expect([okunan.adet, okunan.birimFiyat, okunan.dovizFiyat]).toEqual(["2", "12.5", "35.1275"]);
  });

  it.each<[string, (m: Record<string, unknown>) => void, string]>([
    ["a missing dovizFiyat", (m) => delete m.dovizFiyat, "dovizFiyat"],
    ["a null sormMrkzAlt", (m) => (m.sormMrkzAlt = null), "sormMrkzAlt"],
    ["a list for seriNo", (m) => (m.seriNo = ["A1"]), "seriNo"],
  ])("refuses %s, naming the key", (_, boz, anahtar) => {
    const m: Record<string, unknown> = { ...metinler() };
    boz(m);
    // A string given to `toThrow` matches as a substring, so the message may say more as long as
    // it contains the key.
    expect(() => Stoklar.fromJson(m)).toThrow(anahtar);
  });
});
