/*
 * Checks the withholding rate table and the functions that write a rate into lines. Three lookups
 * turn a rate text into a share, a number and a code; applying a rate stores the results on the
 * line and leaves the number and code in pickers shared by the whole module. Amounts are compared
 * as exact texts, so a change in rounding or number formatting fails here.
 */
import { describe, expect, it } from "vitest";
import { kargoMasrafiSatiri, nakliyeHizmetiSatiri } from "../../standin/fixtures/belgeSatirlari";
import { Stoklar } from "./index";
import {
  oranlar,
  oranToDecimal,
  oranToTevkifatNo,
  oranToTevNo,
  satiraTevkifatUygula,
  tevkifatNo,
  tevNo,
  tumSatirlaraTevkifatUygula,
} from "./tevkifatOranlari";

describe("the rate table", () => {
  // The last two rows are outside the table: an unlisted text such as 6/10 and a null choice both
  // fall back to the Sıfırla entry.
  it.each([
    ["Sıfırla", 0, "0.0", "0.0"],
    ["2/10", 0.2, "8.0", "102"],
    ["3/10", 0.3, "1.0", "31"],
    ["4/10", 0.4, "3.0", "21"],
    ["5/10", 0.5, "9.0", "105"],
    ["7/10", 0.7, "10.0", "107"],
    ["9/10", 0.9, "2.0", "91"],
    ["10/10", 1, "7.0", "TAM"],
    ["1/3", 1 / 3, "4.0", "32"],
    ["1/6", 1 / 6, "5.0", "61"],
    ["4/5", 0.8, "6.0", "45"],
    ["6/10", 0, "0.0", "0.0"],
    [null, 0, "0.0", "0.0"],
  ])("%j withholds %d with number %s and code %s", (oran, pay, no, kod) => {
    expect([oranToDecimal(oran), oranToTevkifatNo(oran), oranToTevNo(oran)]).toEqual([pay, no, kod]);
  });

  it("lists the eleven rates in sheet order", () => {
    expect(oranlar).toHaveLength(11);
    expect(oranlar[0]).toBe("Sıfırla");
    expect(oranlar[10]).toBe("4/5");
  });
});

describe("applying a rate", () => {
  it.each([
    [null, "0.0", "0.0", "0.0"],
    ["10/10", "200.0", "7.0", "TAM"],
    ["2/10", "40.0", "8.0", "102"],
    ["3/10", "60.0", "1.0", "31"],
    ["1/3", "66.66666666666666", "4.0", "32"],
  ])("%j on a line with VAT 200 writes %s, %s, %s", (oran, tutar, no, kod) => {
    // Given a service line whose VAT is 200
    const s = Stoklar.fromJson(nakliyeHizmetiSatiri);

    // When
    satiraTevkifatUygula(s, oran);

    // Then the line and the remembered number and code follow the rate
    expect([s.tevkifat, s.tevkifatNo, s.tevNo]).toEqual([tutar, no, kod]);
    // The pickers are module state that outlives a test, so this shows that the call replaced what
    // the row before left.
    expect([tevkifatNo.text, tevNo.text]).toEqual([no, kod]);
  });

  // 18 × 0.3 falls just short of 5.4 in floating point; rounding before storing would change the
  // text.
  it("keeps every bit of the product: VAT 18 at 3/10 is 5.3999999999999995", () => {
    const s = Stoklar.fromJson({ kdv: "18" });
    satiraTevkifatUygula(s, "3/10");
    expect(s.tevkifat).toBe("5.3999999999999995");
  });

  it("the bulk form changes every line and still sets the codes for an empty list", () => {
    const lines = [Stoklar.fromJson(nakliyeHizmetiSatiri), Stoklar.fromJson(kargoMasrafiSatiri)];
    tumSatirlaraTevkifatUygula(lines, "5/10");
    expect(lines.map((s) => [s.tevkifat, s.tevkifatNo, s.tevNo])).toEqual([
      ["100.0", "9.0", "105"],
      ["15.0", "9.0", "105"],
    ]);

    // With no lines both loops do nothing, yet the pickers are still written after them.
    tumSatirlaraTevkifatUygula([], "4/5");
    expect([tevkifatNo.text, tevNo.text]).toEqual(["6.0", "45"]);
  });
});
