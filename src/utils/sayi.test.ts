/*
 * Pins the number and money helpers in both directions, from number to text and from text to
 * number. Display money uses the Turkish form with a decimal comma, while model and service texts
 * use a point, and the tables keep the two apart. Readers come in pairs: one gives null for an
 * unreadable text, the other turns that into 0. The last group checks that a computed number
 * survives being written and read again.
 */
import { describe, expect, it } from "vitest";
import {
  paraCoz,
  paraFormat,
  paraOku,
  paraSimgeli,
  sayiCoz,
  sayiMetni,
  sayiOku,
  servisSayisi,
  servisSayisiCoz,
  tamSayiCoz,
  tamSayiOku,
} from "./sayi";

describe("money for display", () => {
  it.each([
    [1234.5, "1.234,50"],
    [0, "0,00"],
    [-1234.5, "-1.234,50"],
    [1234567.891, "1.234.567,89"],
    [0.5, "0,50"],
    [-0, "0,00"],
    [-0.001, "0,00"],
    [1e6, "1.000.000,00"],
  ])("%d shows as %s", (n, text) => {
    expect(paraFormat(n)).toBe(text);
  });

  // a tie at the second decimal goes away from zero, on the number as it is written
  it.each([
    [0.125, "0,13"],
    [-0.125, "-0,13"],
    [1.005, "1,01"],
    [2.675, "2,68"],
    [0.124999, "0,12"],
  ])("tie %d shows as %s", (n, text) => {
    expect(paraFormat(n)).toBe(text);
  });
});

describe("money with a currency symbol", () => {
  // The sign is cut off and put back before the symbol: -3 is "-3,00", then "-" + "€ " + "3,00".
  // An empty symbol returns early, so asking for a blank adds none.
  it.each([
    [1234.5, "₺", false, "₺1.234,50"],
    [-1234.5, "₺", false, "-₺1.234,50"],
    [1234.5, "$", true, "$ 1.234,50"],
    [-3, "€", true, "-€ 3,00"],
    [-0.001, "₺", false, "₺0,00"],
    [12, "", true, "12,00"],
  ])("%d with %s (blank %s) shows as %s", (n, simge, bosluk, text) => {
    expect(paraSimgeli(n, simge, { bosluk })).toBe(text);
  });
});

describe("typed money read back", () => {
  // Every comma becomes a point, so "12,5,1" turns into "12.5.1", which is no number and counts as
  // 0.
  it.each([
    ["1.234,50", 1234.5],
    ["₺ 1.234,50", 1234.5],
    ["₺1.234.567,8", 1234567.8],
    ["12,5", 12.5],
    ["\u00a01 000,25 ", 1000.25],
    ["", 0],
    ["abc", 0],
    ["12,5,1", 0],
    [null, 0],
  ])("%j reads as %d", (text, n) => {
    expect(paraOku(text)).toBe(n);
  });
});

describe("form money read back, unreadable told apart", () => {
  it.each<[string | null, number | null]>([
    ["1.250,50", 1250.5],
    ["0,00", 0],
    ["1.234.567,8", 1234567.8],
    ["-12,5", -12.5],
    ["1250", 1250],
    // what the form itself shows reads back as the same number
    [paraFormat(1250.5), 1250.5],
    ["", null],
    ["abc", null],
    ["12,5,1", null],
    [",", null],
    [null, null],
  ])("%j reads as %j", (text, n) => {
    expect(paraCoz(text)).toBe(n);
  });
});

describe("a model's number text read as a number", () => {
  // `Number` alone would read "0x10" as 16 and "Infinity" as infinite; the pattern refuses both
  // first. "1e400" passes the pattern but overflows, and the finite check turns it away.
  it.each([
    ["12.5", 12.5],
    ["-0.5", -0.5],
    [".5", 0.5],
    ["8.0", 8],
    [" 3 ", 3],
    ["1e+21", 1e21],
    ["1.5e-7", 1.5e-7],
    ["", 0],
    ["1,5", 0],
    ["12abc", 0],
    ["0x10", 0],
    ["Infinity", 0],
    ["NaN", 0],
    ["1e400", 0],
    [undefined, 0],
  ])("%j reads as %d", (text, n) => {
    expect(sayiOku(text)).toBe(n);
  });

  it("tells an unreadable text apart from zero", () => {
    expect(sayiCoz("0.0")).toBe(0);
    expect(sayiCoz("")).toBeNull();
    expect(sayiCoz("yok")).toBeNull();
  });

  // "2.0" gives 0, not 2: a code may hold only digits and a sign, so a decimal point makes it
  // unreadable.
  it.each([
    ["3", 3],
    ["-2", -2],
    ["2.0", 0],
    ["", 0],
    ["x", 0],
  ])("the code %j reads as %d", (text, n) => {
    expect(tamSayiOku(text)).toBe(n);
  });

  it("tells an unreadable code apart from the code 0", () => {
    expect(tamSayiCoz("0")).toBe(0);
    expect(tamSayiCoz(" 3 ")).toBe(3);
    expect([tamSayiCoz("3.0"), tamSayiCoz(""), tamSayiCoz("TL"), tamSayiCoz(null)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe("a figure the service sent", () => {
  it.each([
    ["1250.5", 1250.5],
    [1250.5, 1250.5],
    ["3200", 3200],
    [0, 0],
    ["-0.5", -0.5],
    ["1.250,50", null],
    ["1,5", null],
    ["", null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [true, null],
  ] as const)("%j reads as %j, never the Turkish way", (deger, beklenen) => {
    expect(servisSayisiCoz(deger)).toBe(beklenen);
    // The same table serves both readers: where the first gives null, the second must give 0.
    expect(servisSayisi(deger)).toBe(beklenen ?? 0);
  });
});

describe("a computed number written back as text", () => {
  // 200 * 0.3 comes out as exactly 60 and gets ".0", while 18 * 0.3 keeps its binary remainder.
  // 1e21 is whole too, but its text already has an exponent, and "1e+21.0" would not read back.
  it.each([
    [8, "8.0"],
    [0, "0.0"],
    [-0, "0.0"],
    [18 * 0.3, "5.3999999999999995"],
    [200 * 0.3, "60.0"],
    [100 / 1.2, "83.33333333333334"],
    [0.5, "0.5"],
    [-40, "-40.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [0.000001, "0.000001"],
    [123456789012345680000, "123456789012345680000.0"],
  ])("%d is written %s", (n, text) => {
    expect(sayiMetni(n)).toBe(text);
  });

  it.each([1 / 3, 0.1 + 0.2, 1e21, 1.5e-7, -2.5, 17.099999999999994])("%d reads back as itself", (n) => {
    // `toBe` allows no tolerance, so a single lost digit in the text would fail.
    expect(sayiOku(sayiMetni(n))).toBe(n);
  });
});
