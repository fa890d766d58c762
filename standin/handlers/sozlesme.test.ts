/*
 * Pins the exact strings `eksikAnahtarlar` returns when a contract looks inside nested records.
 * Each table case turns a new `kayit()` into a reply and passes it as the only row, asking no keys
 * of the row itself, so whatever comes back stems from the nested contracts. The last test mixes
 * several rows and asks for both kinds of key.
 */
import { describe, expect, it } from "vitest";
import { eksikAnahtarlar, type IcKayitSozlesmesi } from "./sozlesme";

/** A stored document as a load answers it: a header object, lines, and each line's currency object. */
const kayit = () => ({
  baslik: { tarih: { tarih: "2026-12-28" }, belge_no: "B-1" },
  satirlar: [
    { kodu: "120.01.001", meblag: "10", doviz: { sembol: "TL" } },
    { kodu: "MK-01", meblag: 5, doviz: { sembol: "TL" } },
  ],
});

/**
 * In order: the title that fills "%s", the change made to the sample, the nested contracts, and
 * the expected result.
 */
type Durum = [string, (k: ReturnType<typeof kayit>) => unknown, readonly IcKayitSozlesmesi[], string[]];

describe("what a reply lacks against a contract that looks inside its rows", () => {
  it.each<Durum>([
    [
      "nothing, when every nested record holds its keys",
      (k) => k,
      [
        { yol: "baslik.tarih", anahtarlar: ["tarih"] },
        { yol: "satirlar", anahtarlar: ["kodu", "meblag"] },
        { yol: "satirlar.doviz", anahtarlar: ["sembol"] },
      ],
      [],
    ],
    [
      "a key one line of a list lacks",
      (k) => ({ ...k, satirlar: [k.satirlar[0], { kodu: "MK-01" }] }),
      [{ yol: "satirlar", anahtarlar: ["kodu", "meblag"] }],
      ["satirlar.meblag"],
    ],
    [
      "a key a record inside every line lacks",
      (k) => ({ ...k, satirlar: k.satirlar.map((s) => ({ ...s, doviz: {} })) }),
      [{ yol: "satirlar.doviz", anahtarlar: ["sembol"] }],
      ["satirlar.doviz.sembol"],
    ],
    [
      "a header record that holds a text where the record is due",
      (k) => ({ ...k, baslik: { ...k.baslik, tarih: "2026-12-28" } }),
      [{ yol: "baslik.tarih", anahtarlar: ["tarih"] }],
      ["baslik.tarih: not a record"],
    ],
    [
      "a path the reply holds nothing under (an empty list checks nothing)",
      (k) => ({ ...k, satirlar: [] }),
      [{ yol: "satirlar", anahtarlar: ["kodu"] }],
      ["satirlar: no record"],
    ],
    [
      "a missing header record",
      (k) => ({ satirlar: k.satirlar }),
      [{ yol: "baslik", anahtarlar: ["belge_no"] }],
      ["baslik: no record"],
    ],
  ])("names %s", (_, cevap, icinde, beklenen) => {
    const c = { anahtarlar: [], icinde };
    expect(eksikAnahtarlar(c, [cevap(kayit()) as Record<string, unknown>])).toEqual(beklenen);
  });

  it("names a row's own missing key once, however many rows lack it, beside the nested ones", () => {
    // Two rows have no `b`, yet "b: no record" is not expected: records are gathered over all
    // rows, and the third supplies one, which lacks `d`. The order matters to `toEqual`: a row's
    // own keys come before nested ones.
    const rows = [{ a: 1 }, { a: 2 }, { b: { c: 1 } }];
    expect(
      eksikAnahtarlar({ anahtarlar: ["a"], icinde: [{ yol: "b", anahtarlar: ["c", "d"] }] }, rows),
    ).toEqual(["a", "b.d"]);
  });
});
