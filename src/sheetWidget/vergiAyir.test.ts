/*
 * Checks the split that divides a line's unit price by its VAT factor and rebuilds the first two
 * discounts and the VAT from the net price. The function either writes all four figures and
 * returns true, or returns false and leaves the line as it was; both outcomes are covered.
 */
import { describe, expect, it } from "vitest";
import { Stoklar } from "./index";
import { satirVergiAyir } from "./vergiAyir";

const satir = (alanlar: Record<string, string>) =>
  Stoklar.fromJson({ birimFiyat: "120", kdvFiyat: "1.2", adet: "1", ...alanlar });

const ayrilan = (s: Stoklar) => ({
  birimFiyat: s.birimFiyat,
  iskonto: s.iskonto,
  iskonto2: s.iskonto2,
  kdv: s.kdv,
});

describe("splitting VAT out of a line's price", () => {
  // In the first row 120 / 1.2 = 100, 10 % is 10, and 5 % of the remaining 90 is 4.5. VAT is 85.5
  // × 1.2 - 85.5, kept unrounded. In the second, the stored 3 and 7 are ignored, as amounts come
  // from the percents.
  it.each([
    [
      "price 120 at factor 1.2 with discounts of 10 % and 5 %",
      { iskontoYuzde: "10", iskonto2Yuzde: "5" },
      { birimFiyat: "100.0", iskonto: "10.0", iskonto2: "4.5", kdv: "17.099999999999994" },
    ],
    [
      "a 0 % rate keeps the price and recomputes stale discounts from their percents",
      { birimFiyat: "100", kdvFiyat: "1", iskontoYuzde: "10", iskonto: "3", iskonto2: "7" },
      { birimFiyat: "100.0", iskonto: "10.0", iskonto2: "0.0", kdv: "0.0" },
    ],
    [
      "quantity 0 divides the price and zeroes the amounts",
      { birimFiyat: "100", adet: "0", iskontoYuzde: "10" },
      { birimFiyat: "83.33333333333334", iskonto: "0.0", iskonto2: "0.0", kdv: "0.0" },
    ],
  ])("%s", (_, alanlar, beklenen) => {
    const s = satir(alanlar);
    expect(satirVergiAyir(s)).toBe(true);
    expect(ayrilan(s)).toEqual(beklenen);
  });

  // Nothing on the line marks it as split, so each call divides again: 144, 120, 100.
  it("a second split divides the price again", () => {
    const s = satir({ birimFiyat: "144" });
    satirVergiAyir(s);
    satirVergiAyir(s);
    expect(s.birimFiyat).toBe("100.0");
  });

  it.each(["0.0", "0", "", "yok"])("a line whose VAT factor is %j is left unchanged", (kdvFiyat) => {
    // Given a line whose VAT was reset or never set
    const s = satir({ kdvFiyat, iskontoYuzde: "10", iskonto: "12.0", kdv: "0.0" });
    const once = JSON.stringify(s.toJson());

    // When / Then nothing is written, least of all "Infinity" or "NaN"
    expect(satirVergiAyir(s)).toBe(false);
    expect(JSON.stringify(s.toJson())).toBe(once);
  });

  // 1e300 / 1e-300 exceeds the largest double and becomes Infinity; the check on all four results
  // comes before the first write.
  it("a factor so small the price overflows leaves the line unchanged", () => {
    const s = satir({ birimFiyat: "1e300", kdvFiyat: "1e-300" });
    expect(satirVergiAyir(s)).toBe(false);
    expect(s.birimFiyat).toBe("1e300");
  });
});
