/*
 * Checks how recognized words become an expense line, one stage at a time: ordering two words,
 * reading an amount from one word, pairing keywords with amounts, and filling the line. Words are
 * built by hand with boxes, since position decides the order and the order decides which amount a
 * keyword gets.
 */
import { describe, expect, it } from "vitest";
import type { TextElement } from "../platform/ocr/index";
import {
  fisTutarlari,
  masrafSatiri,
  okumaSirasi,
  TOPKDV,
  TOPLAM,
  type TutarAnahtari,
  tutarlariBul,
  tutarOku,
} from "./fisOkuma";

/** A word at a place; boxes 20 high unless given. */
const at = (text: string, left: number, top: number, height = 20): TextElement => ({
  text,
  box: { left, top, right: left + 80, bottom: top + height },
});

/** Words in the given reading order, each on a line of its own. */
const words = (...texts: string[]) => texts.map((t, i) => at(t, 10, 10 + i * 30));

describe("reading order", () => {
  it("words whose tops differ by more than 0.35 of their mean height are on different lines, top first", () => {
    // mean height 20 → threshold 7
    expect(okumaSirasi(at("b", 10, 18), at("a", 200, 10))).toBe(8);
    // Swapping the arguments must flip the sign, or the sort would depend on the incoming order.
    expect(okumaSirasi(at("a", 200, 10), at("b", 10, 18))).toBe(-8);
  });

  // The tops differ by exactly 7, which is the threshold; only a larger gap starts a new line, so
  // the result is the left difference, 300 - 10.
  it("words within the threshold are on one line, left first", () => {
    expect(okumaSirasi(at("sag", 300, 17), at("sol", 10, 10))).toBe(290);
    expect(okumaSirasi(at("sol", 10, 10), at("sag", 300, 17))).toBe(-290);
  });

  it("sorting puts a receipt's words back in reading order whatever order they came in", () => {
    const found = [
      at("*1.234,56", 268, 266),
      at("NAKIT", 15, 294),
      at("TOPLAM", 14, 264),
      at("TOPKDV", 14, 234),
    ];
    expect(found.sort(okumaSirasi).map((e) => e.text)).toEqual(["TOPKDV", "TOPLAM", "*1.234,56", "NAKIT"]);
  });
});

describe("reading an amount out of one word", () => {
  // A point before two final digits is the decimal point, so "1,234.56" loses its comma. Otherwise
  // commas become points: ",5" turns into ".5", while "12,34,56" turns into "12.34.56" and is
  // refused for its second point.
  it.each([
    ["*1.234,56", 1234.56],
    ["27,00", 27],
    ["150", 150],
    [" *42,50 ", 42.5],
    ["150.00", 150],
    ["1,234.56", 1234.56],
    [",5", 0.5],
    ["TL", null],
    ["", null],
    ["12,34,56", null],
    ["%18", null],
    ["%1,5", null],
  ])("%j reads as %s", (word, amount) => {
    expect(tutarOku(word)).toBe(amount);
  });
});

describe("picking the total and the VAT", () => {
  // An amount clears the waiting keyword, which is why 20,00 is ignored after 10,00. A second
  // TOPLAM waits anew and its 80 replaces the 100.
  it.each<[string, string[], Record<string, number>]>([
    ["the total after its keyword", ["TOPLAM", "*1.234,56"], { TOPLAM: 1234.56 }],
    ["a word without digits keeps the keyword waiting", ["TOPLAM", "TL", "150"], { TOPLAM: 150 }],
    ["a VAT rate is not the VAT amount", ["KDV", "%18", "*27,00"], { TOPKDV: 27 }],
    [
      "the last total in reading order wins",
      ["TOPLAM", "*100,00", "ARA", "TOPLAM", "*80,00"],
      { TOPLAM: 80 },
    ],
    ["a lower-case keyword is found", ["toplam", "12,50"], { TOPLAM: 12.5 }],
    ["an unreadable number keeps waiting", ["TOPKDV", "12,34,56", "3,00"], { TOPKDV: 3 }],
    ["a number with no keyword before it counts for nothing", ["150,00", "NAKIT"], {}],
    ["a number is taken once", ["TOPLAM", "10,00", "20,00"], { TOPLAM: 10 }],
    ["both amounts", ["TOPKDV", "*27,00", "TOPLAM", "*1.234,56"], { TOPKDV: 27, TOPLAM: 1234.56 }],
  ])("%s", (_, texts, amounts) => {
    // `tutarlariBul` does not sort, so the order of the texts is what counts here.
    expect(Object.fromEntries(tutarlariBul(words(...texts)))).toEqual(amounts);
  });

  it("sorts before picking, so a total printed to the right of its keyword is found", () => {
    const found = [at("*1.234,56", 268, 266), at("TOPLAM", 14, 264)];
    expect(fisTutarlari(found).get(TOPLAM)).toBe(1234.56);
  });
});

describe("the expense line", () => {
  // `giderKodu`, `depo` and `cariSatisKdvdahil` are not passed by `masrafSatiri`; their values
  // come from `Stoklar` itself.
  it("carries the total as unit price and the VAT, quantity 1, every tax and discount field '0'", () => {
    const line = masrafSatiri(
      new Map([
        [TOPLAM, 1234.56],
        [TOPKDV, 27],
      ]),
    );
    expect(line?.toJson()).toMatchObject({
      cinsi: "Masraf",
      birim: "Adet",
      adet: "1",
      birimFiyat: "1234.56",
      kdv: "27.0",
      kdvFiyat: "0",
      alisFiyati: "0",
      tevkifat: "0",
      otvuygulama: "0",
      iskonto: "0",
      iskonto6Yuzde: "0",
      stokKod: "",
      kdvYuzde: "",
      kdvPrntr: "",
      guid: "",
      giderKodu: "",
      depo: "",
      cariSatisKdvdahil: "0",
    });
  });

  // An amount that was not found gives a plain "0", while a found whole one gets ".0", as in
  // "18.0".
  it.each<[string, Map<TutarAnahtari, number>, string, string]>([
    ["a whole total", new Map([[TOPLAM, 150]]), "150.0", "0"],
    ["only the VAT", new Map([[TOPKDV, 18]]), "0", "18.0"],
  ])("%s gives unit price %s and VAT %s", (_, amounts, birimFiyat, kdv) => {
    expect(masrafSatiri(amounts)).toMatchObject({ birimFiyat, kdv });
  });

  // The screen relies on this null to stay open and report that no total was read.
  it("nothing found gives no line", () => {
    expect(masrafSatiri(new Map())).toBeNull();
  });
});
